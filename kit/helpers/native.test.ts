/*
 * Checks the shadow block as exact text, line breaks included, and the haptic helper on both
 * platforms. The haptics module is replaced by a mock, so the tests see what would be asked of the
 * device. The mock is shared by the haptic cases, and its calls are cleared before each of them.
 */
import { Platform } from 'react-native';

import { Haptic } from '@/platform/haptics';

import { defaultShadowProps, generateHaptic, getShadow, isIOS } from './native';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
const trigger = jest.mocked(Haptic.trigger);

describe('getShadow', () => {
  it('gives the block of the default values without a record', () => {
    expect(getShadow()).toBe(
      '\n  shadow-offset: 0px 4px;\n  shadow-opacity: 0.2;\n  shadow-radius: 4px;\n  shadow-color: #000;\n  elevation: 3;\n',
    );
  });

  it('takes the given fields and the defaults for the others, unscaled', () => {
    expect(getShadow({ yOffset: 10, shadowRadius: 12, shadowColor: '#9F62FF' })).toBe(
      '\n  shadow-offset: 0px 10px;\n  shadow-opacity: 0.2;\n  shadow-radius: 12px;\n  shadow-color: #9F62FF;\n  elevation: 3;\n',
    );
  });

  // The defaults are compared field by field, as a changed one would alter every shadow that
  // leaves that field out.
  it('has the standard shadow as its defaults', () => {
    expect(defaultShadowProps).toEqual({
      xOffset: 0,
      yOffset: 4,
      shadowRadius: 4,
      shadowOpacity: 0.2,
      shadowColor: '#000',
      elevation: 3,
    });
  });
});

describe('generateHaptic', () => {
  beforeEach(() => trigger.mockClear());
  // Puts `Platform.OS` back after the Android case, which would otherwise leave later tests on
  // Android.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string | undefined, string]>([
    [undefined, 'impact'],
    ['selection', 'selection'],
  ])('on iOS asks for feedback of type %p', (type, expected) => {
    // Confirms the platform the test environment starts with, since the expected call depends on
    // it.
    expect(isIOS()).toBe(true);
    generateHaptic(type);
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledWith(expected);
  });

  it('on Android has no effect', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(isIOS()).toBe(false);
    generateHaptic();
    expect(trigger).not.toHaveBeenCalled();
  });
});
