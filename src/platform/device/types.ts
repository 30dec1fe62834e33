/** The installed app's version, as the stores and the HTTP headers name it. */
export interface VersionInfo {
  /** The version name, such as "1.4.0"; not the build number. */
  appVersion: string;
  buildVersion: string;
  bundleIdentifier: string;
}

/**
 * How this build presents its platform, as values: code outside the facade
 * reads these instead of asking which platform it runs on, so the web
 * build's choices are values a test can read too.
 */
export interface DevicePlatformValues {
  /** The `x-device-os` header sent with a session. */
  osHeader: 'ios' | 'android';
  /** The device name sign-in and sign-up bodies carry. */
  osName: 'IOS' | 'ANDROID';
  /** The track player's artwork set. */
  artwork: 'ios' | 'android';
  /** The track player reads a file's type from its name, so it plays a copy named with it. */
  playsNamedCopies: boolean;
  /** The Facebook login keeps its SDK's own behaviour instead of the web dialog. */
  facebookNativeLogin: boolean;
}
