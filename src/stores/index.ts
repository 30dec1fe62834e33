/*
 * Builds the shared `RootStore` as the module loads and gathers the store classes and types under
 * one import path, so importing even a single class from here also constructs that instance.
 */
import { Env } from '@/platform';

import { RootStore } from './RootStore';

export { RootStore } from './RootStore';
export type { RootStoreOptions } from './RootStore';
export { AppStore } from './app';
export { CollectionStore } from './collection';
export { ConfigStore } from './config';
export { FileStore } from './file';
export { MediaStore } from './media';
export { MeditationsStore } from './meditations';
export { ModalsStore } from './modals';
export type { DefaultModal, DefaultModalContent, ModalButton, StyledText } from './modals';
export { MusicStore } from './music';
export { ObjectivesStore } from './objectives';
export { PlayerStore } from './player';
export { StatisticsStore } from './statistics';
export { TagsStore } from './tags';
export { ThemeStore, builtInTheme } from './theme';
export type { Theme } from './theme';
export { UserStore } from './user';

/** The one root store of the program. */
const rootStore = new RootStore();

// The e2e runner drives and reads the stores through the page.
if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  // The page gets the very instance the app uses, not a copy, so a change made there shows in the
  // app at once.
  (window as unknown as { __orviStores?: RootStore }).__orviStores = rootStore;
}

export default rootStore;
