import { RemoteConfig as remoteConfig, type RemoteConfigDefaults } from '@/platform/services';

import { recordError } from './crashReporting';

/** How long fetched values count as fresh for `fetch`. */
export const FETCH_CACHE_EXPIRY_SECONDS = 300;

const config = () => remoteConfig();

// Milliseconds, deliberately: the start-up fetch always reaches the server.
config().setConfigSettings({ minimumFetchIntervalMillis: 300 }).catch(recordError);

/** The app's remote configuration, answering the built-in defaults until fetched values are active. */
export class RemoteConfigService {
  private constructor() {}

  /** Installs the defaults, then fetches and activates the remote values. */
  static async setup(defaults: RemoteConfigDefaults): Promise<void> {
    await config().setDefaults(defaults);
    await config().fetchAndActivate();
  }

  /** Fetches without activating: what it brings takes effect at the next start's `setup`. */
  static async fetch(): Promise<void> {
    await config().fetch(FETCH_CACHE_EXPIRY_SECONDS);
  }

  /** The active text; "" for a key with neither a remote nor a default value. */
  static getValue(key: string): string {
    return config().getValue(key).asString();
  }

  static getBoolean(key: string): boolean {
    return config().getValue(key).asBoolean();
  }

  /** The active text parsed as JSON; throws the parse error for anything else, "" included. */
  static getObject<T = unknown>(key: string): T {
    return JSON.parse(RemoteConfigService.getValue(key)) as T;
  }

  static getValueJson<T = unknown>(key: string): T {
    return RemoteConfigService.getObject<T>(key);
  }
}
