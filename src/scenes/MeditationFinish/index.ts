export { MeditationFinish } from './MeditationFinish';
export type { MeditationFinishProps } from './MeditationFinish';
export { finishCard, MeditationFinishContainer } from './MeditationFinishContainer';
export type { MeditationFinishParams } from './MeditationFinishContainer';
