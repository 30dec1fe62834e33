/*
 * Hands a text the props that make the phone shrink it natively; nothing is measured, `fontSize`
 * is passed on unchanged, and the facility's `text` argument is left out.
 */
import { useRef } from 'react';
import type { Text } from 'react-native';

import type { FitTextFacility, FitTextProps } from './types';

export type { FitTextFacility, FitTextProps } from './types';

// Phones shrink a one-line text to its box themselves.
function useFitText(fontSize: number): FitTextProps {
  const textRef = useRef<Text>(null);
  return { textRef, numberOfLines: 1, adjustsFontSizeToFit: true, style: { fontSize } };
}

export const FitText = Object.freeze({ useFitText } satisfies FitTextFacility);
export { useFitText };
