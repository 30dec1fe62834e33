import type { GestureResponderEvent } from 'react-native';

import { Ball, Halo, Target } from './styles';

export interface ColorBallProps {
  /** The ball's colour; brand.primary.dark when not given, brand.primary.main when empty. */
  color?: string;
  /** "color-ball" when not given. */
  accessibility?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** A smaller ball on a soft halo. */
  hasShadow?: boolean;
}

const HALO = 32;
const BALL = 16;

/** A small round colour sample, plain or on a halo. */
export function ColorBall({
  color,
  accessibility = 'color-ball',
  onPress,
  hasShadow = false,
}: ColorBallProps) {
  const ball = <Ball testID={`${accessibility}_fill`} fill={color} small={hasShadow} />;
  return (
    <Target
      drawn={hasShadow ? HALO : BALL}
      accessibility={accessibility}
      onPress={onPress}
      disabled={!onPress}
      // Without an action the ball does not answer a press.
      activeOpacity={onPress ? 0.2 : 1}
    >
      {hasShadow ? <Halo testID={`${accessibility}_halo`}>{ball}</Halo> : ball}
    </Target>
  );
}

export default ColorBall;
