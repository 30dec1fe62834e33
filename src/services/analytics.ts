import { Env } from '@/platform/env';
import {
  Adjust,
  AdjustConfig,
  AdjustEvent,
  Firebase,
  type AnalyticsParams,
} from '@/platform/services';
import { getTrackingStatus, requestTrackingPermission } from '@/platform/tracking';
import {
  ENVS,
  EVENTS,
  EVENTS_SCREEN_NAME,
  EVENTS_SCREEN_TOKEN_ADJUST,
  TRACKING_STATUS,
} from '@/config/constants';
import { isEmailValid } from '@/utils/text';

import {
  cipherParamsAnalytics,
  cleanText,
  createObjectFromString,
  encryptAnalyticsValue,
} from '@/utils/analyticsValues';

export {
  cipherParamsAnalytics,
  cleanText,
  createObjectFromString,
  encryptAnalyticsValue,
  parseTextCipherAnalytics,
} from '@/utils/analyticsValues';

export type AdjustParamValue = string | number | boolean | null | undefined;
export type AdjustParams = Record<string, AdjustParamValue>;

/** What a caller says about an event; every field may be left out. */
export interface EventDescription {
  businessFront?: string;
  component?: string;
  description?: string;
  step?: string;
  screenName?: string;
  action?: string;
  env?: string;
  adjustToken?: string;
  parametersAdjust?: AdjustParams;
}

export interface AdjustEventData {
  en?: string;
  sn?: string;
  params?: AdjustParams;
}

export interface UserProperties {
  email?: string;
  msisdn?: string;
  user_name?: string;
  userid?: string;
}

const DEFAULT_ACTION = 'click-button';
const PROPERTY_PIECE = 36;
const COUNTRY_CODE = '55';

// Keys under which callers put a phone number or an e-mail address; whatever
// the key, such a value only ever leaves the device hashed.
const PHONE_KEY = /phone|number|msisdn|mobile|celular|telefone|whatsapp/i;
const EMAIL_KEY = /e-?mail/i;
const PHONE_SHAPE = /^\+?[\d\s().-]+$/;

function looksLikePhone(text: string): boolean {
  if (!PHONE_SHAPE.test(text)) return false;
  const digits = text.replace(/\D/g, '').length;
  return digits >= 10 && digits <= 13;
}

async function carriesIdentifier(key: string | null, text: string): Promise<boolean> {
  if (key !== null && (PHONE_KEY.test(key) || EMAIL_KEY.test(key))) return true;
  return looksLikePhone(text.trim()) || (await isEmailValid(text.trim()));
}

async function inClearOrHashed(key: string | null, value: string): Promise<string> {
  return value && (await carriesIdentifier(key, value)) ? cipherParamsAnalytics(value) : value;
}

function asText(value: AdjustParamValue): string {
  return value === null || value === undefined ? '' : String(value);
}

function present(text?: string | null): text is string {
  return text !== undefined && text !== null && text !== '';
}

/** What analytics reads of the app's state; the app's root hands it in. */
export interface AnalyticsGetters {
  /** The signed-in user's phone number without the country code; "" when nobody is signed in. */
  userPhone(): string | undefined;
}

const noGetters: AnalyticsGetters = { userPhone: () => '' };
let getters: AnalyticsGetters = noGetters;

function signedInPhone(): string {
  const phone = getters.userPhone();
  // Nobody signed in: no number at all rather than a bare country code.
  return typeof phone === 'string' && phone ? `${COUNTRY_CODE}${phone}` : '';
}

const environment = Env.ENV;
const analytics = Firebase.analytics();

(function start() {
  const adjustEnvironment =
    environment === ENVS.PRD ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox;
  const collecting = environment === ENVS.PRD || environment === ENVS.HML;
  analytics.setAnalyticsCollectionEnabled(collecting).catch(() => undefined);
  Adjust.create(new AdjustConfig(Env.ADJUST_TOKEN, adjustEnvironment));
})();

/** Screen views, clicks, dialogs and sign-ins, to analytics and, for some, to attribution. */
export class AnalyticsService {
  private constructor() {}

  /** Hands in what the events read of the app's state; `null` forgets it. */
  static setGetters(next: AnalyticsGetters | null): void {
    getters = next ?? noGetters;
  }

  static async logEvent(name: string, description: EventDescription = {}): Promise<void> {
    const { businessFront, component, step, screenName, action, env, adjustToken } = description;
    const en = present(env) ? env : environment;
    const params: AnalyticsParams = {
      ds: cleanText(await inClearOrHashed(null, description.description ?? '')),
      ac: present(action) ? action : DEFAULT_ACTION,
      en,
    };
    const optional = { bf: businessFront, cp: component, st: step, sn: screenName };
    for (const [key, value] of Object.entries(optional)) {
      if (value !== undefined) params[key] = await inClearOrHashed(null, value);
    }
    await analytics.logEvent(name, params);

    if (!present(adjustToken)) return;
    const phone = signedInPhone();
    const userID = await encryptAnalyticsValue(phone);
    await AnalyticsService.logAdjustEvent(adjustToken, {
      en,
      sn: screenName,
      params: { ...description.parametersAdjust, userID, phone },
    });
  }

  static async logAdjustEvent(
    token: string | undefined,
    { en, sn, params = {} }: AdjustEventData = {},
  ): Promise<void> {
    if (!present(token)) return;
    const record: Record<string, string> = { en: asText(en), sn: asText(sn) };
    for (const [key, value] of Object.entries(params)) {
      record[key] = await inClearOrHashed(key, asText(value));
    }
    record.phone = await cipherParamsAnalytics(asText(params.phone));
    record.email = await cipherParamsAnalytics(asText(params.email));

    const event = new AdjustEvent(token);
    for (const [key, value] of Object.entries(record)) event.addCallbackParameter(key, value);
    Adjust.trackEvent(event);
  }

  static async logScreen({ screen }: { screen: string }): Promise<void> {
    const token = lookUp(EVENTS_SCREEN_TOKEN_ADJUST, screen);
    const screenName = lookUp(EVENTS_SCREEN_NAME, screen);
    if (token) Adjust.trackEvent(new AdjustEvent(token));
    // A lost screen view is not worth holding the navigation for.
    if (screenName) analytics.logEvent(EVENTS.SCREEN, { sn: screenName }).catch(() => undefined);
  }

  static async setUserId(id: string = ''): Promise<void> {
    if (await AnalyticsService.getTrackingAuthorization()) await analytics.setUserId(id);
  }

  static async setUserProperties({
    email = '',
    msisdn = '',
    user_name,
    userid = '',
  }: UserProperties = {}): Promise<void> {
    if (!(await AnalyticsService.getTrackingAuthorization())) return;
    // Callers hand in digests; an address or number that arrives in the clear is hashed here.
    const hashedEmail = (await isEmailValid(email.trim()))
      ? await encryptAnalyticsValue(email)
      : email;
    const hashedMsisdn = looksLikePhone(msisdn.trim())
      ? await encryptAnalyticsValue(msisdn)
      : msisdn;
    await analytics.setUserProperties({
      ...createObjectFromString('email', hashedEmail, PROPERTY_PIECE),
      ...createObjectFromString('msisdn', hashedMsisdn, PROPERTY_PIECE),
      user_name: user_name ?? null,
      userid,
    });
  }

  static async clear(): Promise<void> {
    await analytics.resetAnalyticsData();
  }

  static componentWillUnmount(): void {
    Adjust.componentWillUnmount();
  }

  static async logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
    await analytics.logEvent(name, params);
  }

  /** Only an authorised or an unavailable (no prompt on this platform) status allows identity. */
  static async getTrackingAuthorization(): Promise<boolean> {
    let status = await getTrackingStatus();
    await analytics.setUserProperty('user_tracking_status', status);
    if (status === TRACKING_STATUS.NOT_DETERMINED) status = await requestTrackingPermission();
    return status === TRACKING_STATUS.AUTHORIZED || status === TRACKING_STATUS.UNAVAILABLE;
  }
}

function lookUp<T extends Readonly<Record<string, string>>>(table: T, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] ?? '') : '';
}
