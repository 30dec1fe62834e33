export * from './firebase';
export { Adjust, AdjustConfig, AdjustEvent } from './adjust';
export type { AdjustEnvironment, AdjustFacility, AdjustLogLevel } from './adjust';
export { MarketingCloud } from './marketingCloud';
export type { MarketingCloudFacility } from './marketingCloud';
export { Sentry } from './sentry';
export type {
  SentryBreadcrumb,
  SentryFacility,
  SentryOptions,
  SentrySeverity,
  SentryUser,
} from './sentry';
export { serviceLog, SERVICE_LOG_LIMIT } from './serviceLog';
export type { ServiceLog, ServiceLogEntry, ServiceLogFilter, ServiceName } from './serviceLog';
