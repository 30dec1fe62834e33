/*
 * Tests both haptic layers through `trigger`. For phones, the generator library is mocked and the
 * tests check which of its functions is called and with what. For browsers, the global `navigator`
 * is swapped for small fakes that record a pulse, lack vibration or throw.
 */
import * as Haptics from 'expo-haptics';

import { Haptic } from './index.native';

// Named with its extension: the test runner would otherwise pick the phones' file.
const { Haptic: WebHaptic } = require('./index.ts') as typeof import('./index');

// Jest hoists this call above the imports, so the phone layer builds its lookup tables from these
// strings.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Rigid: 'rigid',
    Soft: 'soft',
  },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));

describe('haptic feedback on phones', () => {
  // Clears recorded calls but keeps the implementations; `trigger` needs the promise they return
  // to attach its `catch`.
  beforeEach(() => jest.clearAllMocks());

  it.each<[string | undefined, string, unknown[]]>([
    [undefined, 'impactAsync', ['medium']],
    ['impact', 'impactAsync', ['medium']],
    ['impactLight', 'impactAsync', ['light']],
    ['impactHeavy', 'impactAsync', ['heavy']],
    ['selection', 'selectionAsync', []],
    ['notificationSuccess', 'notificationAsync', ['success']],
    ['notificationError', 'notificationAsync', ['error']],
    // a kind this generator does not name still gives the plain tap
    ['clockTick', 'impactAsync', ['medium']],
  ])('%p asks the generator %s(%p)', (type, generator, args) => {
    // The table names a generator as text, and this turns the name into the mock to inspect.
    const generators: Record<string, unknown> = {
      impactAsync: Haptics.impactAsync,
      selectionAsync: Haptics.selectionAsync,
      notificationAsync: Haptics.notificationAsync,
    };
    Haptic.trigger(type);
    expect(generators[generator]).toHaveBeenCalledTimes(1);
    expect(generators[generator]).toHaveBeenCalledWith(...args);
  });

  it('swallows a device that cannot give feedback', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('unavailable'));
    expect(() => Haptic.trigger('impact')).not.toThrow();
    // Gives the rejection a turn to reach its handler before the test ends.
    await Promise.resolve();
  });
});

describe('haptic feedback in browsers', () => {
  const navigatorRef = globalThis as { navigator?: { vibrate?: unknown } };
  const original = navigatorRef.navigator;
  // `navigator` is global, so a fake left in place would leak into later tests.
  afterEach(() => {
    navigatorRef.navigator = original;
  });

  it('buzzes where the browser can', () => {
    const vibrate = jest.fn(() => true);
    navigatorRef.navigator = { vibrate };
    WebHaptic.trigger('selection');
    WebHaptic.trigger();
    // "selection" has its own pulse of 5; a call without a kind means "impact", which has no entry
    // and falls back to 12.
    expect(vibrate.mock.calls).toEqual([[5], [12]]);
  });

  it.each([
    ['without vibration', {}],
    [
      'refusing it',
      {
        // Throws at once instead of rejecting, so the layer needs a `try` here and not a `catch`
        // on a promise.
        vibrate: () => {
          throw new Error('no user gesture');
        },
      },
    ],
  ])('does nothing in a browser %s', (_, navigator) => {
    navigatorRef.navigator = navigator;
    expect(() => WebHaptic.trigger('impact')).not.toThrow();
  });
});
