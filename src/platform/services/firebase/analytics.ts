/*
 * Records analytics calls in a service log in place of the Firebase SDK. Event names are the one
 * input it checks: logEvent passes the name to checkEventName, and a refused name is both recorded
 * with its reason and thrown on to the caller. The setters record their arguments as given, while
 * getAppInstanceId answers null without a record.
 */
import { serviceLog, type ServiceLog } from '../serviceLog';
import type { AnalyticsParams, FirebaseAnalytics } from './types';

// Names the SDK keeps for itself and refuses from the app.
const RESERVED_EVENTS = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);
/**
 * One letter plus up to 39 more characters gives the limit of 40; an empty name fails too.
 */
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
/**
 * Anchored at the start: "ga_visit" is refused while "mega_visit" passes.
 */
const RESERVED_PREFIX = /^(firebase_|google_|ga_)/;

/**
 * The type check comes first because a regular expression would turn null into the text "null" and
 * accept it. Reserved names need their own test, as "first_open" is well formed and would pass the
 * pattern. A normal return narrows the name to a string.
 */
function checkEventName(name: unknown): asserts name is string {
  if (typeof name !== 'string') {
    throw new TypeError("analytics().logEvent(*) 'name' expected a string value.");
  }
  if (RESERVED_EVENTS.has(name) || RESERVED_PREFIX.test(name)) {
    throw new Error(`analytics().logEvent(*) the event name '${name}' is reserved.`);
  }
  if (!EVENT_NAME.test(name)) {
    throw new Error(
      `analytics().logEvent(*) invalid event name '${name}': 1 to 40 letters, digits or underscores, starting with a letter.`,
    );
  }
}

export function createAnalytics(log: ServiceLog = serviceLog): FirebaseAnalytics {
  return {
    async logEvent(name: string, params: AnalyticsParams = {}) {
      try {
        checkEventName(name);
      } catch (error) {
        // Recorded before the rethrow, so a refused event leaves a trace even when the caller
        // ignores the rejected promise.
        log.record('analytics', 'logEvent', [name, params], (error as Error).message);
        throw error;
      }
      log.record('analytics', 'logEvent', [name, params]);
    },
    async logScreenView(params) {
      log.record('analytics', 'logScreenView', [params]);
    },
    async setUserId(id) {
      log.record('analytics', 'setUserId', [id]);
    },
    async setUserProperty(name, value) {
      log.record('analytics', 'setUserProperty', [name, value]);
    },
    async setUserProperties(properties) {
      log.record('analytics', 'setUserProperties', [properties]);
    },
    async setAnalyticsCollectionEnabled(enabled) {
      log.record('analytics', 'setAnalyticsCollectionEnabled', [enabled]);
    },
    async resetAnalyticsData() {
      log.record('analytics', 'resetAnalyticsData');
    },
    async getAppInstanceId() {
      return null;
    },
  } satisfies FirebaseAnalytics;
}
