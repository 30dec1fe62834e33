import Constants from 'expo-constants';

import type { DevicePlatformValues, VersionInfo } from './types';

export type { DevicePlatformValues, VersionInfo } from './types';

// A web build has no installed binary: its version is the one the app
// configuration declares, which is the one the phone builds carry too.
export const VersionNumber = Object.freeze({
  appVersion: Constants.expoConfig?.version ?? '',
  buildVersion: '',
  bundleIdentifier: '',
} satisfies VersionInfo);

// The web build presents itself as an Android phone: the backend knows no
// third kind of device, and Android's choices need nothing a browser lacks.
export const DevicePlatform: Readonly<DevicePlatformValues> = Object.freeze({
  osHeader: 'android',
  osName: 'ANDROID',
  artwork: 'android',
  playsNamedCopies: false,
  facebookNativeLogin: false,
} satisfies DevicePlatformValues);
