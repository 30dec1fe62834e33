import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface ModalViewProps extends Omit<ViewProps, 'style'> {
  /** Shown exactly while true; the view never hides itself. */
  isVisible: boolean;
  children?: ReactNode;
  /** A tap on the dimmed area around the content; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The content was dragged far enough in one of `swipeDirection`. */
  onSwipeComplete?: (direction: SwipeDirection) => void;
  /** Directions in which the content may be swiped away; none disables swiping. */
  swipeDirection?: readonly SwipeDirection[];
  /**
   * The back key while shown (in browsers also their back button and Escape);
   * without it the key does nothing: a shown modal keeps it from the screen beneath.
   */
  onBackButtonPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Style of the layer that holds the content over the backdrop. */
  style?: StyleProp<ViewStyle>;
}

export type ModalViewComponent = (props: ModalViewProps) => ReactElement | null;

/**
 * Wrapped around content that scrolls or drags by itself (a wheel, a list),
 * so a drag there moves it instead of swiping the modal away.
 */
export type SwipeGuardComponent = (props: ViewProps) => ReactElement;
