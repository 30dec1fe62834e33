import { View } from 'react-native';

import { afterFirstScreen } from './firstScreen';
import { lazyComponent } from './lazy';
import type { LottiePlayerProps } from './lottie/types';

export type AnimationProps = LottiePlayerProps;

/**
 * The vector-animation player. The box keeps its size and draws the caller's
 * `fallback` until the animation's first frame is drawn, or instead of a
 * document the player cannot read, so a loading state never shows as blank.
 * The player library loads with the first animation drawn, but not before the
 * first screen is (the loading scene's animation shows its fallback);
 * meanwhile the fallback shows in the same box.
 */
export const Animation = lazyComponent<AnimationProps>(
  () => afterFirstScreen().then(() => import('./lottie').then((module) => module.LottiePlayer)),
  // Everything but the player's own settings goes to the box.
  ({ fallback = null, children, source: _s, autoPlay: _a, loop: _l, speed: _p, ...view }) => (
    <View {...view}>
      {fallback}
      {children}
    </View>
  ),
);
