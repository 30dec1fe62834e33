import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import { fittingSize } from './fit';
import type { FitTextFacility, FitTextProps } from './types';

export type { FitTextFacility, FitTextProps } from './types';

/**
 * Browsers draw no shrinking text: the text is measured once drawn, and its
 * font lowered until its whole width fits its box.
 */
function useFitText(fontSize: number, text: string): FitTextProps {
  const textRef = useRef<Text>(null);
  // A new text or size starts again from the full size.
  const key = `${fontSize}|${text}`;
  const [fit, setFit] = useState({ key, size: fontSize });
  const size = fit.key === key ? fit.size : fontSize;

  const measure = useCallback(() => {
    const node = textRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.scrollWidth !== 'number') return;
    const next = fittingSize(size, node.scrollWidth, node.clientWidth, fontSize);
    if (next < size) setFit({ key, size: next });
  }, [key, size, fontSize]);

  useLayoutEffect(measure, [measure, text]);

  return { textRef, numberOfLines: 1, onLayout: measure, style: { fontSize: size } };
}

export const FitText = Object.freeze({ useFitText } satisfies FitTextFacility);
export { useFitText };
