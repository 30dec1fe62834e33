import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a holder of the panel may ask of it. */
export interface SheetPanelHandle {
  /** Moves the panel to one of its snap points; a move to where it rests already does nothing. */
  snapToIndex(index: number): void;
}

export interface SheetPanelProps {
  /** Heights in points, one per snap point; the tallest is the panel's own height. */
  snapPoints: number[];
  /** The snap point it starts at. */
  index: number;
  /** Drawn above the content: the only part a finger drags. */
  header: ReactNode;
  children?: ReactNode;
  /** A movement to a height of 0 (a drag's or a requested one) has ended. */
  onClosed?: () => void;
  /**
   * Whether its holder has it open. While true the panel is a modal dialog
   * named `accessibilityLabel` that holds the focus; while false it is out of
   * reach of the keyboard and of screen readers, and the focus is back where
   * it was before it opened. Without it the panel is a plain view.
   */
  open?: boolean;
  accessibilityLabel?: string;
  /** The back key while open (on the web also the browser's back and Escape): it is kept. */
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SheetPanelHandle>;
}

export interface BottomSheetFacility {
  /** A panel at the bottom of its parent that moves between snap heights. */
  SheetPanel: ComponentType<SheetPanelProps>;
}
