import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export interface DialogFocusFacility {
  /**
   * The focus of a modal box (a dialog, a bottom sheet), for the view the
   * returned ref is put on. When `open` turns true the box takes the focus:
   * the element inside it that carries the dialog role, else the box itself.
   * While open, Tab and Shift+Tab go round the box's controls and never leave
   * it (Escape is the back key: the box's back-key layer takes it). When `open` turns false, or the
   * box goes away while open, the focus goes back to where it was before the
   * box opened. A closed box is out of the keyboard's reach. Of several open
   * boxes only the newest keeps the keys.
   */
  useDialogFocus(open: boolean): RefObject<View | null>;
  /**
   * The marks of a box that is a dialog of its own (a bottom sheet): while
   * open a modal dialog called `name`, while closed hidden from screen readers.
   */
  dialogProps(open: boolean, name?: string): ViewProps;
}
