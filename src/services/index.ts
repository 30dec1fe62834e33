// The services, under the names the rest of the app takes them by. New
// services join here as they land.
export { AnalyticsService as Analytics } from './analytics';
export { AuthApple, AuthFacebook } from './socialAuth';
export { CodePushService } from './codePush';
export { CrashlyticsService as Crashlytics } from './crashReporting';
export { dynamicLink } from './dynamicLink';
export { File } from './file';
export { ForceUpdateService, OptionalUpdateService } from './updates';
export { CustomPlayer, Player } from './player';
export { SetupPlayer as PlayerSetupService } from './playerSetup';
export { RemoteConfigService as RemoteConfig } from './remoteConfig';
export { SentryService } from './sentry';
export { Storage } from './storage';
