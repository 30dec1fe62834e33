import Constants from 'expo-constants';

import type { VersionInfo } from './types';

export type { VersionInfo } from './types';

// A web build has no installed binary: its version is the one the app
// configuration declares, which is the one the phone builds carry too.
export const VersionNumber = Object.freeze({
  appVersion: Constants.expoConfig?.version ?? '',
  buildVersion: '',
  bundleIdentifier: '',
} satisfies VersionInfo);
