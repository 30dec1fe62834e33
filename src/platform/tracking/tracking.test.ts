import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import * as Phone from './index.native';
import type * as WebLayer from './index';

/**
 * The full file name picks the browser's module, while the import above names the phones' one.
 */
const Web = jest.requireActual<typeof WebLayer>('./index.ts');

/**
 * Keeps granted in step with status, as the phone code looks at granted before it looks at status.
 */
const response = (status: PermissionStatus): PermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: status === PermissionStatus.UNDETERMINED,
  expires: 'never',
});

describe('tracking status', () => {
  it('is "unavailable" on the web, asked or not', async () => {
    await expect(Web.getTrackingStatus()).resolves.toBe('unavailable');
    await expect(Web.requestTrackingPermission()).resolves.toBe('unavailable');
  });

  describe('a status chosen by tests in development builds', () => {
    const env = process.env.EXPO_PUBLIC_ENV;
    const entries = new Map<string, string>();
    // Answers null for an absent key, as the browser's localStorage does.
    const storage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
    };
    // Each test starts with a valid override in place, so only the environment or a replaced value
    // can turn it off.
    beforeEach(() => {
      Object.assign(globalThis, { localStorage: storage });
      storage.setItem(Web.TRACKING_STATUS_OVERRIDE_ITEM, 'authorized');
    });
    // Without this the storage and its override would reach the tests that follow.
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'localStorage');
      entries.clear();
      process.env.EXPO_PUBLIC_ENV = env;
    });

    it('is answered outside production', async () => {
      process.env.EXPO_PUBLIC_ENV = 'DEV';
      await expect(Web.getTrackingStatus()).resolves.toBe('authorized');
    });

    // The first row has a valid status stopped by the environment; the second has the right
    // environment but a value outside the known names.
    it.each([
      ['PRD', 'authorized'],
      ['DEV', 'granted'], // not a status name
    ])('is ignored in %s for the value %s', async (environment, value) => {
      process.env.EXPO_PUBLIC_ENV = environment;
      storage.setItem(Web.TRACKING_STATUS_OVERRIDE_ITEM, value);
      await expect(Web.getTrackingStatus()).resolves.toBe('unavailable');
    });
  });

  // Each mock is given one answer for one call, so reading and requesting are both checked against
  // the same Expo status.
  it.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.UNDETERMINED, 'not-determined'],
    [PermissionStatus.DENIED, 'denied'],
  ] as const)('reads the iOS answer %s as %s', async (expoStatus, status) => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce(response(expoStatus));
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce(response(expoStatus));
    await expect(Phone.getTrackingStatus()).resolves.toBe(status);
    await expect(Phone.requestTrackingPermission()).resolves.toBe(status);
  });
});

describe('tracking status on Android', () => {
  it('is "unavailable" without asking the system', async () => {
    // Earlier tests have called this mock, and their calls would make the last expectation fail.
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    let android: typeof Phone | undefined;
    // The phone module compares Platform.OS once, while it loads. A fresh copy must therefore be
    // required after the platform is mocked; the copy imported at the top keeps its own answer.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
      android = require('./index.native');
    });
    await expect(android?.getTrackingStatus()).resolves.toBe('unavailable');
    await expect(android?.requestTrackingPermission()).resolves.toBe('unavailable');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
