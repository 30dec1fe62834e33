/**
 * The parts of the Firebase SDK the app talks to. The stand-ins in this
 * folder are written against these, so a real SDK can later replace them
 * behind the same names.
 */

export type AnalyticsParamValue = string | number | boolean | null | undefined;
/**
 * Flat by type: a parameter holds a single simple value, not a list or a nested object.
 */
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name?: string; screen_class?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  resetAnalyticsData(): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}

/**
 * Switches and attribute setters resolve to null, while recordError and log return at once with
 * nothing to await.
 */
export interface FirebaseCrashlytics {
  readonly isCrashlyticsCollectionEnabled: boolean;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<null>;
  /** Values that are not `Error` objects are ignored, as the SDK does. */
  recordError(error: Error, jsErrorName?: string): void;
  log(message: string): void;
  setAttribute(name: string, value: string): Promise<null>;
  setAttributes(attributes: Record<string, string>): Promise<null>;
  setUserId(id: string): Promise<null>;
}

/**
 * createPerf keeps a run-time list of these same names; a method added here must be added there
 * too, or newHttpMetric will throw for it.
 */
export type HttpMethod =
  'CONNECT' | 'DELETE' | 'GET' | 'HEAD' | 'OPTIONS' | 'PATCH' | 'POST' | 'PUT' | 'TRACE';

/**
 * Shared by traces and HTTP metrics. In createPerf a bag takes up to five names, and putAttribute
 * throws beyond that or for overlong text.
 */
export interface PerfAttributes {
  putAttribute(name: string, value: string): void;
  /**
   * Null means the name is not set.
   */
  getAttribute(name: string): string | null;
  getAttributes(): Record<string, string>;
  removeAttribute(name: string): void;
}

/**
 * One measured span. In createPerf it runs once, and attributes and metrics reach the log when it
 * stops.
 */
export interface PerfTrace extends PerfAttributes {
  readonly identifier: string;
  start(): Promise<null>;
  /**
   * Resolves to null even when the trace is not running, so the result does not tell whether
   * anything was recorded.
   */
  stop(): Promise<null>;
  putMetric(name: string, value: number): void;
  incrementMetric(name: string, by: number): void;
  /**
   * Gives 0 for a metric that was not set, which cannot be told from one set to 0.
   */
  getMetric(name: string): number;
}

/**
 * One measured request. The setters take null to unset a value, and what they hold is logged on
 * stop.
 */
export interface PerfHttpMetric extends PerfAttributes {
  readonly url: string;
  readonly httpMethod: HttpMethod;
  start(): Promise<null>;
  stop(): Promise<null>;
  setHttpResponseCode(code: number | null): void;
  setRequestPayloadSize(bytes: number | null): void;
  setResponsePayloadSize(bytes: number | null): void;
  setResponseContentType(contentType: string | null): void;
}

export interface FirebasePerf {
  readonly isPerformanceCollectionEnabled: boolean;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<null>;
  /**
   * The trace comes back not yet started; startTrace is the variant that starts it first.
   */
  newTrace(identifier: string): PerfTrace;
  startTrace(identifier: string): Promise<PerfTrace>;
  /** Throws for a method outside `HttpMethod`, as the SDK does. */
  newHttpMetric(url: string, httpMethod: HttpMethod): PerfHttpMetric;
}

export interface PlayServicesAvailability {
  isAvailable: boolean;
  status: number;
  hasResolution: boolean;
  isUserResolvableError: boolean;
}

export interface FirebaseUtils {
  readonly playServicesAvailability: PlayServicesAvailability;
  getPlayServicesStatus(): Promise<PlayServicesAvailability>;
}

export interface FirebaseApp {
  readonly name: string;
}

/**
 * Maps each module name to its type. The keys are the names registerFirebaseModules registers
 * under; remote configuration and dynamic links are not among them, as they are reached through
 * functions of their own.
 */
export interface FirebaseModules {
  analytics: FirebaseAnalytics;
  crashlytics: FirebaseCrashlytics;
  perf: FirebasePerf;
}

export type FirebaseModuleName = keyof FirebaseModules;

export interface FirebaseAppCore {
  app(): FirebaseApp;
  readonly apps: readonly FirebaseApp[];
  analytics(): FirebaseAnalytics;
  crashlytics(): FirebaseCrashlytics;
  perf(): FirebasePerf;
  utils(): FirebaseUtils;
}

/**
 * Where a value came from, in order of precedence: activated document, then defaults, then
 * 'static' for a key found in neither.
 */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/**
 * The readers convert the same text and do not throw: in makeRemoteConfigValue, text that does not
 * fit gives false or 0.
 */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteConfigValueSource;
}

/**
 * Values are turned into text when set, so false is kept as 'false' and read back as false.
 */
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSettings {
  /**
   * The least age a successful fetch must reach before another goes out, used when no expiry is
   * passed.
   */
  minimumFetchIntervalMillis: number;
  /**
   * The time limit for one request, in milliseconds.
   */
  fetchTimeMillis: number;
}

/**
 * Tells how the latest fetch call ended; 'throttled' means the call resolved without a download.
 */
export type RemoteConfigFetchStatus = 'success' | 'failure' | 'no_fetch_yet' | 'throttled';

export interface FirebaseRemoteConfig {
  readonly settings: RemoteConfigSettings;
  /**
   * Time of the last successful fetch, or -1 before there is one. It shares its name with the time
   * limit in the settings but not its meaning.
   */
  readonly fetchTimeMillis: number;
  readonly lastFetchStatus: RemoteConfigFetchStatus;
  /**
   * Partial, so settings left out keep their present value.
   */
  setConfigSettings(settings: Partial<RemoteConfigSettings>): Promise<void>;
  /**
   * Replaces the earlier defaults as a whole.
   */
  setDefaults(defaults: RemoteConfigDefaults): Promise<null>;
  /** Fetches unless the last successful fetch is younger than the expiry; does not activate. */
  fetch(expirationDurationSeconds?: number): Promise<void>;
  /** True when fetched values were made active. */
  activate(): Promise<boolean>;
  /**
   * False means nothing was waiting to be activated, not that the fetch failed; a failure rejects.
   */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
}

export interface DynamicLinkParameters {
  link: string;
  domainUriPrefix: string;
  android?: { packageName: string; minimumVersion?: string };
  ios?: { bundleId: string; appStoreId?: string; minimumVersion?: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
}

export type ShortLinkType = 'DEFAULT' | 'SHORT' | 'UNGUESSABLE';

export interface DynamicLink {
  url: string;
  minimumAppVersion: number | string | null;
  utmParameters: Record<string, string>;
}

export interface FirebaseDynamicLinks {
  buildLink(params: DynamicLinkParameters): Promise<string>;
  buildShortLink(params: DynamicLinkParameters, type?: ShortLinkType): Promise<string>;
  /**
   * Null when no link opened the app.
   */
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): () => void;
  resolveLink(url: string): Promise<DynamicLink>;
}
