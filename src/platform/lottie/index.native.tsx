/*
 * Draws a box with the caller's view props and puts either the native animation or the fallback in
 * it, then the children.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps } from './types';

/** The phones play the documents natively; the fallback shows only when there is none. */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  fallback = null,
  children,
  ...view
}: LottiePlayerProps) {
  // Absolute fill keeps the animation out of the layout, so the box takes its size from its style
  // and children, and the children, coming later, paint over it.
  return (
    <View {...view}>
      {source ? (
        <LottieView
          source={source as AnimationObject}
          autoPlay={autoPlay}
          loop={loop}
          speed={speed}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        fallback
      )}
      {children}
    </View>
  );
}
