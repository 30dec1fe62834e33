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
