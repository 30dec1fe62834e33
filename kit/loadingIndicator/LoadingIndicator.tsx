import type { AnimationProps } from '@/platform/animation';
import { useTheme } from '@/platform/styling';

import { Busy, type BusyKind } from './Busy';
import {
  buttonLoading,
  circularLoading,
  contrastButtonLoading,
  contrastCircularLoading,
  contrastLinearLoading,
  Indicator,
  largeSize,
  linearLoading,
  smallSize,
} from './styles';

export interface LoadingIndicatorProps extends Omit<
  AnimationProps,
  'source' | 'autoPlay' | 'loop' | 'fallback' | 'resizeMode'
> {
  /** "circular", "button" or "linear"; anything else draws as "circular". */
  variant?: BusyKind | string;
  /** The animation made for a dark or coloured background. */
  contrast?: boolean;
  /** 120 by 120 scaled instead of 60 by 60. */
  large?: boolean;
  /** Test id and accessibility label; "loading" and "Aguarde" when not given. */
  accessibility?: string;
}

const SOURCES = {
  circular: [circularLoading, contrastCircularLoading],
  button: [buttonLoading, contrastButtonLoading],
  linear: [linearLoading, contrastLinearLoading],
} as const;

const kindOf = (variant: unknown): BusyKind =>
  variant === 'button' || variant === 'linear' ? variant : 'circular';

/** The theme's loading animation for its role, always playing and looping. */
export function LoadingIndicator({
  variant = 'circular',
  contrast = false,
  large = false,
  accessibility,
  ...rest
}: LoadingIndicatorProps) {
  const theme = useTheme();
  const kind = kindOf(variant);
  const [plain, contrasted] = SOURCES[kind];
  const size = large ? largeSize : smallSize;
  return (
    <Indicator
      testID={accessibility || 'loading'}
      accessibilityLabel={accessibility || 'Aguarde'}
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
      // The bar fills the width it is given; the round drawings keep their shape.
      resizeMode={kind === 'linear' ? 'cover' : 'contain'}
      {...rest}
      source={(contrast ? contrasted : plain)({ theme })}
      autoPlay
      loop
      fallback={<Busy kind={kind} contrast={contrast} large={large} />}
    />
  );
}
