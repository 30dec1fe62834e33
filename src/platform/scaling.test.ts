/*
 * Checks the scaling functions against ratios taken from the test window itself, so the expected
 * lengths follow whatever size that window has.
 */
import { Dimensions } from 'react-native';

import { moderateScale, REFERENCE_HEIGHT, REFERENCE_WIDTH, scale, verticalScale } from './scaling';

// Jest's window stands for the device here.
const { width, height } = Dimensions.get('window');
const widthRatio = Math.min(width, height) / REFERENCE_WIDTH;

describe('screen-size scaling', () => {
  it('keeps a length on the reference screen and grows it with the screen', () => {
    expect(scale(REFERENCE_WIDTH)).toBeCloseTo(Math.min(width, height));
    expect(verticalScale(REFERENCE_HEIGHT)).toBeCloseTo(Math.max(width, height));
  });

  // An undefined factor takes the default 0.5, halfway to the scaled length; 0 keeps the length as
  // designed and 1 scales it in full.
  it.each([
    [70, undefined, 70 + (70 * widthRatio - 70) * 0.5],
    [24, 0, 24],
    [24, 1, 24 * widthRatio],
  ])('moderateScale(%p, %p) goes only part of the way: %p', (size, factor, expected) => {
    expect(moderateScale(size, factor)).toBeCloseTo(expected);
  });

  it('leaves zero alone', () => {
    expect(scale(0)).toBe(0);
    expect(moderateScale(0)).toBe(0);
  });
});
