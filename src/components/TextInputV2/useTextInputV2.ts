import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type TextInput } from 'react-native';

import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

/** Where the placeholder rests over an empty field, and where it waits above a filled one. */
export const PLACEHOLDER_DOWN = { offset: 15, fontSize: 16 };
export const PLACEHOLDER_UP = { offset: 0, fontSize: 12 };
export const INPUT_DOWN_OFFSET = 2;
export const SLIDE_MS = 150;

export interface TextInputV2Model {
  placeholderSlidingValue: Animated.Value;
  placeholderZoomValue: Animated.Value;
  placeholderColorValue: Animated.AnimatedInterpolation<string>;
  inputSlidingValue: Animated.Value;
  inputRef: React.RefObject<TextInput | null>;
  focusInput: () => void;
  clear: () => void;
}

/**
 * The field's moving parts: the placeholder sits in the input line while the
 * field is empty and rises, smaller and darker, once it holds text.
 */
export function useTextInputV2({
  value,
  onChangeText,
}: {
  value?: string;
  onChangeText?: (text: string) => void;
}): TextInputV2Model {
  const theme = useTheme();
  const filled = !!value;
  const inputRef = useRef<TextInput>(null);
  const start = filled ? PLACEHOLDER_UP : PLACEHOLDER_DOWN;
  const [placeholderSlidingValue] = useState(() => new Animated.Value(start.offset));
  const [placeholderZoomValue] = useState(() => new Animated.Value(start.fontSize));
  const [inputSlidingValue] = useState(() => new Animated.Value(filled ? 0 : INPUT_DOWN_OFFSET));
  const [level] = useState(() => new Animated.Value(filled ? 1 : 0));

  useEffect(() => {
    const to = filled ? PLACEHOLDER_UP : PLACEHOLDER_DOWN;
    const timing = (animated: Animated.Value, toValue: number) =>
      Animated.timing(animated, { toValue, duration: SLIDE_MS, useNativeDriver: false });
    const run = Animated.parallel([
      timing(placeholderSlidingValue, to.offset),
      timing(placeholderZoomValue, to.fontSize),
      timing(inputSlidingValue, filled ? 0 : INPUT_DOWN_OFFSET),
      timing(level, filled ? 1 : 0),
    ]);
    run.start();
    return () => run.stop();
  }, [filled, inputSlidingValue, level, placeholderSlidingValue, placeholderZoomValue]);

  const [placeholderColorValue] = useState(() =>
    level.interpolate({
      inputRange: [0, 1],
      // Resting, the placeholder is the field's only hint: dark enough to read on the grey box.
      outputRange: [
        getTheme<string>('brand.tertiary.dark')({ theme }) ?? 'transparent',
        getTheme<string>('brand.tertiary.main')({ theme }) ?? 'transparent',
      ],
    }),
  );

  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  const clear = useCallback(() => onChangeText?.(''), [onChangeText]);

  return {
    placeholderSlidingValue,
    placeholderZoomValue,
    placeholderColorValue,
    inputSlidingValue,
    inputRef,
    focusInput,
    clear,
  };
}
