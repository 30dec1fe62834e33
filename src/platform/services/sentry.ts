import type { ComponentType } from 'react';

import { serviceLog, type ServiceLog } from './serviceLog';
import { parseUrl } from './url';

export type SentrySeverity = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface SentryOptions {
  dsn?: string;
  environment?: string;
  release?: string;
  dist?: string;
  debug?: boolean;
  enabled?: boolean;
  tracesSampleRate?: number;
}

export interface SentryUser {
  id?: string;
  username?: string;
}

export interface SentryBreadcrumb {
  category?: string;
  message?: string;
  level?: SentrySeverity;
  data?: Record<string, unknown>;
}

export interface SentryFacility {
  /** Starts reporting only with a well-formed DSN; otherwise reporting stays off. */
  init(options: SentryOptions): void;
  isInitialized(): boolean;
  /** The event id, or the empty text when reporting is off. */
  captureException(error: unknown, context?: { tags?: Record<string, string> }): string;
  captureMessage(message: string, level?: SentrySeverity): string;
  setUser(user: SentryUser | null): void;
  setTag(key: string, value: string): void;
  setTags(tags: Record<string, string>): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  addBreadcrumb(breadcrumb: SentryBreadcrumb): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  close(): Promise<boolean>;
}

/** A DSN as Sentry accepts it: http(s), a public key, a host and a project id. */
export function isValidDsn(dsn: unknown): dsn is string {
  const url = parseUrl(dsn);
  return url !== null && url.userInfo !== '' && /\/\d+$/.test(url.path);
}

function eventId(): string {
  let id = '';
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

export function createSentry(log: ServiceLog = serviceLog): SentryFacility {
  let started = false;

  // Calls made while reporting is off leave no trace, as with the SDK.
  const whenStarted = (method: string, args: unknown[]) => {
    if (started) log.record('sentry', method, args);
  };

  return {
    init(options) {
      if (started || options.enabled === false || !isValidDsn(options.dsn)) return;
      started = true;
      const host = parseUrl(options.dsn)?.host ?? '';
      // The DSN is a build setting; the log keeps only where it points.
      log.record('sentry', 'init', [
        { dsnHost: host, environment: options.environment, release: options.release },
      ]);
    },
    isInitialized: () => started,
    captureException(error, context) {
      if (!started) return '';
      const id = eventId();
      log.record('sentry', 'captureException', context ? [error, context] : [error]);
      return id;
    },
    captureMessage(message, level = 'info') {
      if (!started) return '';
      const id = eventId();
      log.record('sentry', 'captureMessage', [message, level]);
      return id;
    },
    setUser: (user) => whenStarted('setUser', [user]),
    setTag: (key, value) => whenStarted('setTag', [key, value]),
    setTags: (tags) => whenStarted('setTags', [tags]),
    setContext: (name, context) => whenStarted('setContext', [name, context]),
    addBreadcrumb: (breadcrumb) => whenStarted('addBreadcrumb', [breadcrumb]),
    // Nothing to instrument without the SDK: the component is used as it is.
    wrap: (component) => component,
    async close() {
      const wasStarted = started;
      started = false;
      return wasStarted;
    },
  } satisfies SentryFacility;
}

export const Sentry: SentryFacility = createSentry();
