/*
 * Shows a number as text and lets the fitting hook choose the font size, starting from `fontSize`.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useFitText } from '@/platform/fitText';
import { Typography } from '@kit/typography';

export interface FitNumberProps {
  value?: number;
  fontSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A figure on one line whose font shrinks until it fits its column. */
export function FitNumber({ value, fontSize, style, testID }: FitNumberProps) {
  // Zero is kept and shown as "0"; a missing value becomes an empty text.
  const text = value === undefined || value === null ? '' : String(value);
  const { textRef, style: fitted, ...fit } = useFitText(fontSize, text);
  // The fitted style comes last so that it wins over a font size in the caller's style.
  return (
    <Typography textRef={textRef} {...fit} id={testID} accessibility={text} style={[style, fitted]}>
      {text}
    </Typography>
  );
}
