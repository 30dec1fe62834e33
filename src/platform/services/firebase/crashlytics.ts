/*
 * Records crash-reporting calls in a service log in place of the Firebase SDK. Its only state is
 * the collection flag, which starts as true and is changed by its setter.
 */
import { serviceLog, type ServiceLog } from '../serviceLog';
import type { FirebaseCrashlytics } from './types';

export function createCrashlytics(log: ServiceLog = serviceLog): FirebaseCrashlytics {
  let enabled = true;
  return {
    // A getter, so that it follows later changes; a plain property would keep the value from
    // creation.
    get isCrashlyticsCollectionEnabled() {
      return enabled;
    },
    async setCrashlyticsCollectionEnabled(value) {
      enabled = value;
      log.record('crashlytics', 'setCrashlyticsCollectionEnabled', [value]);
      return null;
    },
    recordError(error, jsErrorName) {
      // JavaScript can throw any value; one that is not an Error is dropped without a record or an
      // exception.
      if (!(error instanceof Error)) return;
      const args: unknown[] = [error];
      // Added only when given, so the entry shows the arguments the caller really passed.
      if (jsErrorName !== undefined) args.push(jsErrorName);
      log.record('crashlytics', 'recordError', args);
    },
    log(message) {
      log.record('crashlytics', 'log', [message]);
    },
    async setAttribute(name, value) {
      if (typeof name !== 'string' || typeof value !== 'string') {
        throw new TypeError('crashlytics().setAttribute(*) expects a text name and value.');
      }
      log.record('crashlytics', 'setAttribute', [name, value]);
      return null;
    },
    async setAttributes(attributes) {
      log.record('crashlytics', 'setAttributes', [attributes]);
      return null;
    },
    async setUserId(id) {
      log.record('crashlytics', 'setUserId', [id]);
      return null;
    },
  } satisfies FirebaseCrashlytics;
}
