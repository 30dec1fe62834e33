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
  /** Drawn in the box until the animation's first frame is, and instead of a document that fails. */
  fallback?: ReactNode;
}
