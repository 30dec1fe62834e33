import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller can do with a mounted carousel through its reference. */
export interface CarouselHandle {
  /** Moves to the page after the current one (none after the last). */
  snapToNext(animated?: boolean): void;
  /** Moves to the page before the current one (none before the first). */
  snapToPrev(animated?: boolean): void;
  /** Moves to the page `index` (kept inside the list). */
  snapToItem(index: number, animated?: boolean): void;
  /** The page the carousel last settled on. */
  currentIndex(): number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Width of the visible strip. */
  sliderWidth: number;
  /** Width of one page; a page narrower than the strip is centred in it. */
  itemWidth: number;
  /** Page shown first; 0 when not given. */
  firstItem?: number;
  /** Called with the page's number each time the carousel settles on a page other than the last one. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  /** Size factor of the pages beside the current one; 0.9 when not given. */
  inactiveSlideScale?: number;
  /** Opacity of the pages beside the current one; 0.7 when not given. */
  inactiveSlideOpacity?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

export interface PaginationProps {
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the current page's dot. */
  dotStyle?: StyleProp<ViewStyle>;
  /** Style of the other dots; the current dot's style when not given. */
  inactiveDotStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  inactiveDotColor?: string;
  /** Opacity of the other dots; 0.5 when not given. */
  inactiveDotOpacity?: number;
  /** Size factor of the other dots; 0.6 when not given. */
  inactiveDotScale?: number;
  /** Time a dot takes to change between current and not, in ms; 250 when not given. */
  animatedDuration?: number;
  /** Dots of the caller's own, drawn in the row instead of the plain ones. */
  renderDots?: (activeDotIndex: number, dotsLength: number) => ReactNode;
  testID?: string;
}

export interface CarouselFacility {
  /** A horizontal strip of pages that snaps to one page per swipe and reports where it settles. */
  Carousel: <T>(props: CarouselProps<T>) => ReactElement;
  /** A row of page dots, one of them marked current. Dots are indicators only. */
  Pagination: ComponentType<PaginationProps>;
}
