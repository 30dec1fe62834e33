import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

export interface AnimatedDotProps {
  /** Number of the current page. */
  activeIndex: number;
  /** Number of the page this dot stands for. */
  index: number;
}

export const DOT_WIDE = 24;
export const DOT_NARROW = 8;
export const DOT_RUN_MS = 250;

/**
 * One page dot that grows and takes the brand colour when its page becomes
 * current, and shrinks back to grey when the page is left.
 */
export function AnimatedDot({ activeIndex, index }: AnimatedDotProps) {
  const theme = useTheme();
  // The current page of the previous drawing; none before the first.
  const previous = useRef<number | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Every dot starts narrow and grey; the first current page's dot grows at once.
  const [width] = useState(() => new Animated.Value(DOT_NARROW));
  const [level] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = (toWidth: number, toLevel: number) =>
      Animated.parallel([
        Animated.timing(width, { toValue: toWidth, duration: DOT_RUN_MS, useNativeDriver: false }),
        Animated.timing(level, { toValue: toLevel, duration: DOT_RUN_MS, useNativeDriver: false }),
      ]);
    // A run is not cut short by the next change of page: a dot left half-way would stay so.
    if (activeIndex === index) running.current = run(DOT_WIDE, 100);
    else if (previous.current === index) running.current = run(DOT_NARROW, 0);
    else running.current = undefined;
    previous.current = activeIndex;
    running.current?.start();
  }, [activeIndex, index, level, width]);
  useEffect(() => () => running.current?.stop(), []);

  const grey = getTheme<string>('brand.tertiary.light')({ theme });
  const purple = getTheme<string>('brand.primary.main')({ theme });
  return (
    <Animated.View
      testID={`animated_dot_${index}`}
      style={{
        width,
        height: getTheme<number>('spacing.sm')({ theme }),
        borderRadius: getTheme<number>('borderRadius.md')({ theme }),
        margin: getTheme<number>('spacing.xs')({ theme }),
        backgroundColor: level.interpolate({
          inputRange: [0, 100],
          outputRange: [grey ?? 'transparent', purple ?? 'transparent'],
        }),
      }}
    />
  );
}
