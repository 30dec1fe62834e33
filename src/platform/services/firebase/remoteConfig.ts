/*
 * Answers configuration keys from fetched values first, then from defaults, then as empty static
 * values. Values are held as text and converted when read. A fetch only puts a document aside in
 * the fetched variable; activate moves it to the active set that readers see. So new values need a
 * fetch followed by an activate, and a failed or throttled fetch leaves the current answers alone.
 */
import { serviceLog, type ServiceLog } from '../serviceLog';
import type {
  FirebaseRemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigFetchStatus,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

// The texts the SDK reads as true; anything else is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Wraps a text with its readers. The source matters too: a static value reads as false and 0
 * whatever its text.
 */
export function makeRemoteConfigValue(
  text: string,
  source: RemoteConfigValueSource,
): RemoteConfigValue {
  return {
    asString: () => text,
    // Case and outer spaces do not count, so ' YES ' is true, while '2' is false.
    asBoolean: () => source !== 'static' && TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      // Number('') would give 0 as well, so the check on blank text just makes that result
      // explicit.
      if (source === 'static' || text.trim() === '') return 0;
      const value = Number(text);
      // Text that is not a number reads as 0: 'abc' gives 0 and '3' gives 3.
      return Number.isNaN(value) ? 0 : value;
    },
    getSource: () => source,
  };
}

function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  // A null from the JSON ends here. parseRemoteDocument then leaves the key out, so its default
  // keeps answering.
  return undefined;
}

/** Parameters of a remote document: strings as they are, other values as their JSON text. */
export function parseRemoteDocument(body: unknown): Record<string, string> {
  // Arrays are refused by name because typeof also reports them as 'object'.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('remote configuration document is not a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    const text = toText(value);
    if (text !== undefined) values[key] = text;
  }
  return values;
}

export interface RemoteConfigOptions {
  /** Address of a JSON document standing in for the server; without one, only defaults answer. */
  url?: string;
  /**
   * The fetcher, clock and log can be replaced, which lets tests run without a network or real
   * time.
   */
  fetcher?: typeof fetch;
  now?: () => number;
  log?: ServiceLog;
}

export function createRemoteConfig(options: RemoteConfigOptions = {}): FirebaseRemoteConfig {
  const log = options.log ?? serviceLog;
  const now = options.now ?? Date.now;
  // Starting values are 12 hours between fetches, which is 43,200,000 ms, and a 60-second limit
  // per request.
  const settings: RemoteConfigSettings = {
    minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
    fetchTimeMillis: 60_000,
  };
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  // Downloaded but not yet activated values; null means nothing is waiting.
  let fetched: Record<string, string> | null = null;
  // With minus infinity the elapsed time is infinite, so the first fetch is not throttled under
  // any finite interval.
  let lastFetchAt = -Infinity;
  let lastFetchStatus: RemoteConfigFetchStatus = 'no_fetch_yet';

  async function download(url: string): Promise<Record<string, string>> {
    const fetcher = options.fetcher ?? fetch;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    // Here fetchTimeMillis is the request's time limit, unlike the getter of that name below,
    // which tells when the last fetch succeeded.
    const timer = setTimeout(() => controller?.abort(), settings.fetchTimeMillis);
    try {
      const response = await fetcher(url, { signal: controller?.signal });
      if (!response.ok) {
        throw new Error(`remote configuration fetch failed with status ${response.status}`);
      }
      return parseRemoteDocument(await response.json());
    } finally {
      // Runs on failure too, so no timer outlives its request.
      clearTimeout(timer);
    }
  }

  async function fetchRemote(expiryMillis: number) {
    // The comparison is strict: with an expiry of 300 ms, 299 ms elapsed is throttled and 300 ms
    // is not. Throttling resolves normally and shows only in the status and the log.
    if (now() - lastFetchAt < expiryMillis) {
      lastFetchStatus = 'throttled';
      log.record('remoteConfig', 'fetch', [], 'cached');
      return;
    }
    const url = options.url;
    if (!url) {
      // Like a project with no server template: the fetch succeeds and brings nothing.
      lastFetchAt = now();
      lastFetchStatus = 'success';
      log.record('remoteConfig', 'fetch', [], 'no remote document');
      return;
    }
    try {
      fetched = await download(url);
    } catch (error) {
      // lastFetchAt is left as it was, so a failure does not start a new waiting period and the
      // next call may try again.
      lastFetchStatus = 'failure';
      log.record('remoteConfig', 'fetch', [url], (error as Error).message);
      throw error;
    }
    lastFetchAt = now();
    lastFetchStatus = 'success';
    log.record('remoteConfig', 'fetch', [url]);
  }

  function activate(): boolean {
    if (fetched === null) return false;
    // The whole set is replaced, not merged: a key absent from the new document falls back to its
    // default.
    active = fetched;
    fetched = null;
    log.record('remoteConfig', 'activate', [Object.keys(active)]);
    return true;
  }

  function getValue(key: string): RemoteConfigValue {
    const remote = active[key];
    if (remote !== undefined) return makeRemoteConfigValue(remote, 'remote');
    const fallback = defaults[key];
    if (fallback !== undefined) return makeRemoteConfigValue(fallback, 'default');
    return makeRemoteConfigValue('', 'static');
  }

  return {
    get settings() {
      return { ...settings };
    },
    get fetchTimeMillis() {
      // Minus infinity stays internal; callers see -1 until a fetch has succeeded.
      return Number.isFinite(lastFetchAt) ? lastFetchAt : -1;
    },
    get lastFetchStatus() {
      return lastFetchStatus;
    },
    async setConfigSettings(next) {
      Object.assign(settings, next);
      log.record('remoteConfig', 'setConfigSettings', [next]);
    },
    async setDefaults(values: RemoteConfigDefaults) {
      // Builds a fresh record, so a second call drops defaults it does not repeat.
      const next: Record<string, string> = {};
      for (const [key, value] of Object.entries(values)) next[key] = String(value);
      defaults = next;
      log.record('remoteConfig', 'setDefaults', [Object.keys(next)]);
      return null;
    },
    // The argument is in seconds but the settings are in milliseconds, hence the factor: 5 becomes
    // 5000.
    fetch: (expirationDurationSeconds?: number) =>
      fetchRemote(
        expirationDurationSeconds === undefined
          ? settings.minimumFetchIntervalMillis
          : expirationDurationSeconds * 1000,
      ),
    async activate() {
      return activate();
    },
    async fetchAndActivate() {
      // If this rejects, activation is skipped. If it is throttled, activation still runs and
      // picks up values left waiting by an earlier fetch.
      await fetchRemote(settings.minimumFetchIntervalMillis);
      return activate();
    },
    getValue,
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      // The set joins both key lists without duplicates, and getValue then decides which source
      // wins.
      for (const key of new Set([...Object.keys(defaults), ...Object.keys(active)])) {
        all[key] = getValue(key);
      }
      return all;
    },
    getString: (key) => getValue(key).asString(),
    getBoolean: (key) => getValue(key).asBoolean(),
    getNumber: (key) => getValue(key).asNumber(),
  } satisfies FirebaseRemoteConfig;
}

/**
 * Shared by the whole module, so defaults and activated values set by one caller are seen by the
 * others.
 */
let instance: FirebaseRemoteConfig | undefined;

/** The app's one remote configuration, created on first use. */
export function RemoteConfig(): FirebaseRemoteConfig {
  // Read literally so the bundler can inline it; a test or e2e build points it at a document.
  instance ??= createRemoteConfig({ url: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL });
  return instance;
}
