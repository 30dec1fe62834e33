/*
 * Draws a row of page indicators from a count and a current index, or leaves the row's content to
 * the caller's `renderDots`. The row keeps no state; a plain dot holds one animated level, 1 when
 * current and 0 when not, and both its opacity and its scale follow from it. When the index moves,
 * the dot losing the mark and the one gaining it animate side by side, while style and colour
 * switch at once.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaginationProps } from './types';

function PlainDot({
  active,
  dotStyle,
  inactiveDotStyle,
  dotColor,
  inactiveDotColor,
  inactiveDotOpacity,
  inactiveDotScale,
  animatedDuration,
  testID,
}: {
  active: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  inactiveDotColor?: string;
  inactiveDotOpacity: number;
  inactiveDotScale: number;
  animatedDuration: number;
  testID: string;
}) {
  // Starts at the level the dot should rest at, so the first render shows no visible change; the
  // lazy initializer creates the value once.
  const [level] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Halfway, at level 0.5, the default inactive values give opacity 0.75 and scale 0.8.
    const run = Animated.timing(level, {
      toValue: active ? 1 : 0,
      duration: animatedDuration,
      useNativeDriver: false,
    });
    run.start();
    // When the page changes again mid-way, the old run stops and the next starts from the level
    // reached.
    return () => run.stop();
  }, [active, animatedDuration, level]);
  // Without an inactive colour the dots share `dotColor`; with neither, the styles decide.
  const color = active ? dotColor : (inactiveDotColor ?? dotColor);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.dot,
        active ? dotStyle : (inactiveDotStyle ?? dotStyle),
        color ? { backgroundColor: color } : null,
        {
          opacity: level.interpolate({ inputRange: [0, 1], outputRange: [inactiveDotOpacity, 1] }),
          transform: [
            {
              scale: level.interpolate({ inputRange: [0, 1], outputRange: [inactiveDotScale, 1] }),
            },
          ],
        },
      ]}
    />
  );
}

/** A row of page dots; the caller's own dots when it draws them. */
export function Pagination({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotStyle,
  inactiveDotStyle,
  dotColor,
  inactiveDotColor,
  inactiveDotOpacity = 0.5,
  inactiveDotScale = 0.6,
  animatedDuration = 250,
  renderDots,
  testID,
}: PaginationProps) {
  // An index outside 0 to `dotsLength` - 1 marks no plain dot.
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {renderDots
        ? renderDots(activeDotIndex, dotsLength)
        : Array.from({ length: dotsLength }, (_unused, index) => (
            <PlainDot
              key={index}
              testID={`${testID ?? 'pagination'}_dot_${index}`}
              active={index === activeDotIndex}
              dotStyle={dotStyle}
              inactiveDotStyle={inactiveDotStyle}
              dotColor={dotColor}
              inactiveDotColor={inactiveDotColor}
              inactiveDotOpacity={inactiveDotOpacity}
              inactiveDotScale={inactiveDotScale}
              animatedDuration={animatedDuration}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 24,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
});
