import * as Application from 'expo-application';

import type { VersionInfo } from './types';

export type { VersionInfo } from './types';

export const VersionNumber = Object.freeze({
  appVersion: Application.nativeApplicationVersion ?? '',
  buildVersion: Application.nativeBuildVersion ?? '',
  bundleIdentifier: Application.applicationId ?? '',
} satisfies VersionInfo);
