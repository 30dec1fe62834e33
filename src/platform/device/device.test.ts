import type { DevicePlatformValues } from './types';

type DeviceModule = { DevicePlatform: DevicePlatformValues };

/** The values of a file of the facade, loaded afresh as a build for `os` loads it. */
function valuesOf(file: 'index.ts' | 'index.native.ts', os: string): DevicePlatformValues {
  let values: DevicePlatformValues | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(
      jest.requireActual<{ Platform: { OS: string } }>('react-native').Platform,
      'OS',
      os,
    );
    values = jest.requireActual<DeviceModule>(`./${file}`).DevicePlatform;
  });
  return values as DevicePlatformValues;
}

afterEach(() => jest.restoreAllMocks());

const ANDROID = {
  osHeader: 'android',
  osName: 'ANDROID',
  artwork: 'android',
  playsNamedCopies: false,
  facebookNativeLogin: false,
};

describe('the platform values', () => {
  it.each([
    [
      'ios',
      {
        osHeader: 'ios',
        osName: 'IOS',
        artwork: 'ios',
        playsNamedCopies: true,
        facebookNativeLogin: true,
      },
    ],
    ['android', ANDROID],
  ])('of a phone build for %s', (os, expected) => {
    expect(valuesOf('index.native.ts', os)).toEqual(expected);
  });

  // The web export loads index.ts, whatever the platform reports.
  it.each(['web', 'ios'])('of the web build are an Android phone’s (platform %s)', (os) => {
    expect(valuesOf('index.ts', os)).toEqual(ANDROID);
  });
});
