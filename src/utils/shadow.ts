import { scale } from '@/platform/scaling';

export interface ShadowOptions {
  xOffset?: number;
  yOffset?: number;
  shadowRadius?: number;
  shadowOpacity?: number;
  shadowColor?: string;
  elevation?: number;
}

/** Shadow declarations for a styled component's template; iOS reads the shadow, Android the elevation. */
export function getShadow({
  xOffset = 0,
  yOffset = 4,
  shadowRadius = 4,
  shadowOpacity = 0.2,
  shadowColor = '#000',
  elevation = 3,
}: ShadowOptions = {}): string {
  return `
  shadow-offset: ${xOffset}px ${yOffset}px;
  shadow-opacity: ${shadowOpacity};
  shadow-radius: ${scale(shadowRadius)}px;
  shadow-color: ${shadowColor};
  elevation: ${elevation};
`;
}
