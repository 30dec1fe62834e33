import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface LottiePlayerProps extends ViewProps {
  /** A vector-animation document in the JSON animation format, as data. */
  source?: object;
  /** Starts playing as soon as it is drawn. */
  autoPlay?: boolean;
  loop?: boolean;
  /** 1 is the document's own pace. */
  speed?: number;
  /**
   * How the drawing meets a box of another shape: whole inside it ("contain",
   * the default), or covering it, cut at the edges that stick out ("cover").
   */
  resizeMode?: 'contain' | 'cover';
  /** Drawn in the box until the animation's first frame is, and instead of a document that fails. */
  fallback?: ReactNode;
}
