import { registerFirebaseModules } from './register';

// Whoever reaches the app core through this module finds its modules there,
// whether or not the facade's set-ups ran before (later registrations are ignored).
registerFirebaseModules();

export { Firebase } from './app';
export { RemoteConfig } from './remoteConfig';
export { DynamicLinks } from './dynamicLinks';
export type { FirebaseAuth } from './auth';
export type {
  AnalyticsParams,
  AnalyticsParamValue,
  DynamicLink,
  DynamicLinkParameters,
  FirebaseAnalytics,
  FirebaseApp,
  FirebaseAppCore,
  FirebaseCrashlytics,
  FirebaseDynamicLinks,
  FirebasePerf,
  FirebaseRemoteConfig,
  HttpMethod,
  PerfHttpMetric,
  PerfTrace,
  PlayServicesAvailability,
  RemoteConfigDefaults,
  RemoteConfigFetchStatus,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
  ShortLinkType,
} from './types';
