/*
 * Gives the phone builds their version details and platform choices, both worked out once at load
 * and frozen.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DevicePlatformValues, VersionInfo } from './types';

export type { DevicePlatformValues, VersionInfo } from './types';

/**
 * The library may give null for these, so an empty string stands in and readers can rely on text.
 */
export const VersionNumber = Object.freeze({
  appVersion: Application.nativeApplicationVersion ?? '',
  buildVersion: Application.nativeBuildVersion ?? '',
  bundleIdentifier: Application.applicationId ?? '',
} satisfies VersionInfo);

/**
 * Anything other than iOS takes the Android values.
 */
const ios = Platform.OS === 'ios';

export const DevicePlatform: Readonly<DevicePlatformValues> = Object.freeze({
  osHeader: ios ? 'ios' : 'android',
  osName: ios ? 'IOS' : 'ANDROID',
  artwork: ios ? 'ios' : 'android',
  playsNamedCopies: ios,
  facebookNativeLogin: ios,
} satisfies DevicePlatformValues);
