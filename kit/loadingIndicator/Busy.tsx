import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing } from 'react-native';

import { useTheme } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { withAlpha } from '../helpers/identity';
import { moderateScale } from '../helpers/native';
import { DotsRow, Track } from './styles';

export type BusyKind = 'circular' | 'button' | 'linear';

/** A value running from 0 to `to` again and again while the drawing is shown. */
function useLoop(to: number, duration: number) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: to,
        duration,
        easing: Easing.linear,
        // Opacity and position of plain views: the app's own frames are enough.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, to, duration]);
  return phase;
}

const DOTS = [0, 1, 2];

function Dots({ color }: { color?: string }) {
  const phase = useLoop(DOTS.length, 1200);
  const size = moderateScale(8);
  return (
    <DotsRow>
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 2,
            backgroundColor: color,
            opacity: phase.interpolate({
              inputRange: [dot, dot + 0.5, dot + 1],
              outputRange: [0.35, 1, 0.35],
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </DotsRow>
  );
}

function Bar({ color }: { color?: string }) {
  const phase = useLoop(1, 1400);
  return (
    <Track $color={withAlpha(color, '30')}>
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '40%',
          borderRadius: 999,
          backgroundColor: color,
          left: phase.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] }),
        }}
      />
    </Track>
  );
}

/**
 * The busy state drawn in the theme's colours while the loading animation
 * cannot be played: a spinner, three pulsing dots for buttons, a sweeping
 * bar for the linear indicator.
 */
export function Busy({
  kind,
  contrast,
  large,
}: {
  kind: BusyKind;
  contrast: boolean;
  large: boolean;
}) {
  const theme = useTheme();
  const color = (key: string) => getTheme<string>(key)({ theme });
  if (kind === 'button') {
    // Dots sit on a coloured button body, or with `contrast` on a light one.
    return <Dots color={color(contrast ? 'brand.primary.main' : 'brand.primary.contrast')} />;
  }
  // Like the animations, the spinner and the bar show on light and coloured backgrounds alike.
  const tint = color('brand.primary.main');
  if (kind === 'linear') return <Bar color={tint} />;
  return (
    // The indicator around it carries the role and the name: the spinner is its drawing.
    <ActivityIndicator
      aria-hidden
      size="large"
      color={tint}
      style={large ? { transform: [{ scale: 2 }] } : undefined}
    />
  );
}
