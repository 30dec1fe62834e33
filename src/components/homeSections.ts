// The sections and cards of the home, progress, search and objective screens.
export { ActionBar } from './ActionBar';
export type { ActionBarItem, ActionBarProps } from './ActionBar';
export { CardSpecialMeditation } from './CardSpecialMeditation';
export type { CardSpecialMeditationProps } from './CardSpecialMeditation';
export { Highlights } from './Highlights';
export { StartMeditating } from './StartMeditating';
export { CarouselCustom } from './CarouselCustom';
export type { CarouselCustomProps, CarouselPage } from './CarouselCustom';
