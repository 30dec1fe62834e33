import type { RefObject } from 'react';
import type { LayoutChangeEvent, Text, TextStyle } from 'react-native';

/** The props that keep a text on one line, its font lowered until it fits its box. */
export interface FitTextProps {
  textRef: RefObject<Text | null>;
  numberOfLines: 1;
  adjustsFontSizeToFit?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  style: Pick<TextStyle, 'fontSize'>;
}

export interface FitTextFacility {
  /** For a text of `fontSize` points showing `text`; a new text starts again at `fontSize`. */
  useFitText(fontSize: number, text: string): FitTextProps;
}
