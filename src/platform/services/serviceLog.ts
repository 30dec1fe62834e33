/**
 * What the stand-ins for outside services were asked to do. Tests read it
 * directly; the e2e runner reads it through the window in non-production
 * builds. Bounded, so a long session cannot grow it without limit.
 */

export type ServiceName =
  | 'analytics'
  | 'crashlytics'
  | 'perf'
  | 'remoteConfig'
  | 'dynamicLinks'
  | 'adjust'
  | 'sentry'
  | 'updates'
  | 'marketingCloud';

export interface ServiceLogEntry {
  /** Increases by one per entry, also across `clear`, so a reader can ask for what is new. */
  seq: number;
  service: ServiceName;
  method: string;
  args: unknown[];
  /** Set when the call was refused or had no effect, saying why. */
  note?: string;
}

export interface ServiceLogFilter {
  service?: ServiceName;
  method?: string;
  afterSeq?: number;
}

export const SERVICE_LOG_LIMIT = 500;

const REDACTED = '[redacted]';
// Credentials never enter the log, whatever the caller passes.
const SECRET_KEY =
  /^(password|senha|pin|accessToken|refreshToken|idToken|jwt|authorization|authorizationCode|secret|secretKey|dsn|apiKey|api_key)$/i;
const BEARER = /^\s*bearer\s+/i;
const MAX_DEPTH = 6;
const MAX_TEXT = 2000;

function sanitize(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    if (BEARER.test(value)) return REDACTED;
    return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value;
  }
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (depth >= MAX_DEPTH) return '[deep]';
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => sanitize(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : sanitize(item, depth + 1);
  }
  return copy;
}

export interface ServiceLog {
  record(service: ServiceName, method: string, args?: unknown[], note?: string): ServiceLogEntry;
  entries(filter?: ServiceLogFilter): ServiceLogEntry[];
  last(filter?: ServiceLogFilter): ServiceLogEntry | undefined;
  clear(): void;
}

export function createServiceLog(limit = SERVICE_LOG_LIMIT): ServiceLog {
  let items: ServiceLogEntry[] = [];
  let seq = 0;

  const matches = (entry: ServiceLogEntry, filter: ServiceLogFilter) =>
    (filter.service === undefined || entry.service === filter.service) &&
    (filter.method === undefined || entry.method === filter.method) &&
    (filter.afterSeq === undefined || entry.seq > filter.afterSeq);

  return {
    record(service, method, args = [], note) {
      seq += 1;
      const entry: ServiceLogEntry = {
        seq,
        service,
        method,
        args: args.map((arg) => sanitize(arg, 0)),
      };
      if (note !== undefined) entry.note = note;
      items.push(entry);
      if (items.length > limit) items = items.slice(items.length - limit);
      return entry;
    },
    entries(filter = {}) {
      return items.filter((entry) => matches(entry, filter));
    },
    last(filter = {}) {
      for (let i = items.length - 1; i >= 0; i--) {
        const entry = items[i];
        if (entry && matches(entry, filter)) return entry;
      }
      return undefined;
    },
    clear() {
      items = [];
    },
  };
}

export const serviceLog: ServiceLog = createServiceLog();
