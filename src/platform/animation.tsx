import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface AnimationProps extends ViewProps {
  /** The vector animation document to play. */
  source?: object;
  autoPlay?: boolean;
  loop?: boolean;
  /** What the box shows while no player can draw the document. */
  fallback?: ReactNode;
}

/**
 * The vector-animation player. No player library is bundled: the one for
 * the browser fetches its decoder from the internet when it starts, and the
 * app's animation documents are still empty stand-ins. Until both change,
 * the box keeps its size and draws the caller's `fallback`, so a loading
 * state never shows as blank.
 */
export function Animation({ source, autoPlay, loop, fallback = null, ...view }: AnimationProps) {
  return <View {...view}>{fallback}</View>;
}
