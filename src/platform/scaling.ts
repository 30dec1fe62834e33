import { Dimensions } from 'react-native';

/**
 * Screen-size scaling of lengths designed for a reference phone of 350 × 680
 * points. The window is read once, when this module loads, so a length does
 * not change under a mounted component.
 */
export const REFERENCE_WIDTH = 350;
export const REFERENCE_HEIGHT = 680;

const window = Dimensions.get('window');
const shortSide = Math.min(window.width, window.height);
const longSide = Math.max(window.width, window.height);

/** The length scaled by the ratio of the screen's short side to the reference width. */
export const scale = (size: number): number => (shortSide / REFERENCE_WIDTH) * size;

/** The length scaled by the ratio of the screen's long side to the reference height. */
export const verticalScale = (size: number): number => (longSide / REFERENCE_HEIGHT) * size;

/** Moves the length only `factor` of the way towards its scaled value, so big screens don't blow it up. */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;

/** The same damping over the vertical scale. */
export const moderateVerticalScale = (size: number, factor = 0.5): number =>
  size + (verticalScale(size) - size) * factor;
