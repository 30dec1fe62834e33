export { ShareContainer } from './ShareContainer';
export type { ShareParams } from './ShareContainer';
export { MeditationFinish as ShareView } from './MeditationFinish';
export { shareTexts, unguidedSubtitle } from './shareTexts';
