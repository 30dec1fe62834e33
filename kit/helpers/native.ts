import { Platform } from 'react-native';

import { Haptic, type HapticType } from '@/platform/haptics';

export * from './general';
export { moderateScale, moderateVerticalScale, scale, verticalScale } from '@/platform/scaling';

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

/** Haptic feedback of `type`; only iPhones give it, everywhere else this does nothing. */
export function generateHaptic(type: HapticType | string = 'impact'): void {
  if (isIOS()) Haptic.trigger(type);
}

export interface ShadowStyleProps {
  xOffset?: number;
  yOffset?: number;
  shadowRadius?: number;
  shadowOpacity?: number;
  shadowColor?: string;
  elevation?: number;
}

export const defaultShadowProps = Object.freeze({
  xOffset: 0,
  yOffset: 4,
  shadowRadius: 4,
  shadowOpacity: 0.2,
  shadowColor: '#000',
  elevation: 3,
} satisfies Required<ShadowStyleProps>);

/** The shadow as a style block for styled templates; missing fields take the kit's defaults. */
export function getShadow(shadow: ShadowStyleProps = {}): string {
  const { xOffset, yOffset, shadowOpacity, shadowRadius, shadowColor, elevation } = {
    ...defaultShadowProps,
    ...shadow,
  };
  return `
  shadow-offset: ${xOffset}px ${yOffset}px;
  shadow-opacity: ${shadowOpacity};
  shadow-radius: ${shadowRadius}px;
  shadow-color: ${shadowColor};
  elevation: ${elevation};
`;
}
