/** The installed app's version, as the stores and the HTTP headers name it. */
export interface VersionInfo {
  /** The version name, such as "1.4.0"; not the build number. */
  appVersion: string;
  buildVersion: string;
  bundleIdentifier: string;
}
