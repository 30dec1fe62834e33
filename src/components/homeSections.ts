// The sections and cards of the home, progress, search and objective screens, and the global
// dialogs the start-up container draws above every screen.
export { ModalDataUsage } from './ModalDataUsage';
export { ModalDefault } from './ModalDefault';
export { ModalMobileData } from './ModalMobileData';
export { ActionBar } from './ActionBar';
export type { ActionBarItem, ActionBarProps } from './ActionBar';
export { CardSpecialMeditation } from './CardSpecialMeditation';
export type { CardSpecialMeditationProps } from './CardSpecialMeditation';
export { CollectionScroll } from './CollectionScroll';
export type { CollectionScrollProps } from './CollectionScroll';
export { Highlights } from './Highlights';
export { StartMeditating } from './StartMeditating';
export { Tags } from './Tags';
export type { TagItem, TagsProps } from './Tags';
export { WeekMeditationContainer as WeekMeditation } from './WeekMeditation';
export type { WeekMeditationContainerProps as WeekMeditationProps } from './WeekMeditation';
export { CarouselCustom } from './CarouselCustom';
export type { CarouselCustomProps, CarouselPage } from './CarouselCustom';
export { CardProgress } from './CardProgress';
export type { CardProgressProps } from './CardProgress';
export { ProgressShareImage } from './ProgressShareImage';
export type { ProgressShareImageProps } from './ProgressShareImage';
