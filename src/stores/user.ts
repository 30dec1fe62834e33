import {
  action,
  dayjs,
  makeObservable,
  observable,
  reaction,
  runInAction,
  toOnlyNumbers,
} from '@/platform';
import { ResponseError } from '@/config/errors';
import { EVENTS } from '@/config/constants/events';
import { USE_DATA, type UseData } from '@/config/constants/paths';
import { Routes, Stacks } from '@/config/constants/routes';
import {
  DEFAULT_SCHEDULE,
  firstNameOf,
  type SocialApple,
  type SocialFacebook,
  type User,
} from '@/api/parsers/user';
import { toResponseError } from '@/api/request';
import { UserAPI } from '@/api/user';
import { SecurityApi } from '@/api/userSecurity';
import { navigate, resetRouteToTop } from '@/navigation/NavigationService';
import { encryptAnalyticsValue } from '@/services/analyticsValues';
import { recordError } from '@/services/crashReporting';
import { Storage, type AuthType, type SessionToken } from '@/services/storage';
import { showAlert } from '@/utils/alerts';
import { formatNumberPhone } from '@/utils/phone';

import { PersistedStore, type FieldOf } from './persistence';
import type { RootStore } from './RootStore';

/** How long code requests stay frozen after a code was sent. */
export const FREEZE_OTP_SECONDS = 90;
/** Sign-up steps of a complete account. */
export const STEP_ONBOARDING_COMPLETE = 6;

export const REPORT_SENT = 'Problema reportado com sucesso!';
export const REPORT_FAILED = 'Ocorreu um erro inesperado.';
/** Shown when the code was right but no session came of it: the code step must not call it wrong. */
export const SIGN_IN_FAILED = 'Não foi possível entrar na sua conta. Tente novamente';

const CONFLICT = 'CONFLICT';
const COUNTRY_CODE = '55';

export interface Schedule {
  /** "HH:mm". */
  time: string;
  enable: boolean;
}

export interface DynamicLinkPayload {
  page?: string;
  routeType?: string;
}

/** The Sign in with Apple credential of the current attempt. */
export interface AppleCredential extends SocialApple {
  identityToken?: string | null;
}

/** The Facebook access token of the current attempt. */
export type FacebookToken = SocialFacebook;

/** The user record with what the store adds; empty when nobody is signed in. */
export type UserData = Partial<User> & {
  firstName?: string;
  deviceId?: string;
  [field: string]: unknown;
};

/** What the sign-in and sign-up steps gather on the way. */
export type PhoneFlowData = Partial<User> & {
  /** "55" and 11 digits until the code is accepted, then the record's 11 digits. */
  phone?: string;
  code?: string;
  timeHour?: string;
  timeMinute?: string;
  [field: string]: unknown;
};

export interface PhoneFlowEntries {
  email?: string;
  birth?: string;
  timeHour?: string;
  timeMinute?: string;
  name?: string;
  nickname?: string;
  code?: string;
}

/**
 * The code was accepted, but the sign-in that should follow gave no session
 * (refused, failed, or answered without a token). Not the user's typing, so
 * it is never reported as a wrong code.
 */
export class SignInFailedError extends ResponseError {
  constructor(readonly reason?: unknown) {
    super({ response: { data: { message: SIGN_IN_FAILED } } });
  }
}

const present = (text?: string | null): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * ISO 8601 with the offset: the one form the code step's countdown and the
 * backend's `blockedUntil` share, so a freeze restored after a restart still
 * counts down from where it was.
 */
const freezeEnd = (): string => dayjs().add(FREEZE_OTP_SECONDS, 'second').format();

const isComplete = (user: Partial<User>): boolean =>
  present(user.phone) && (user.stepOnboarding ?? 0) >= STEP_ONBOARDING_COMPLETE;

type AnalyticsModule = typeof import('@/services/analytics');

// The analytics service reads this store through the stores module, so the two
// cannot load each other: it is loaded on first use, once both exist.
const analytics = async (): Promise<AnalyticsModule['AnalyticsService']> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (require('@/services/analytics') as AnalyticsModule).AnalyticsService;

/** The signed-in user and every way of signing in and up. */
export class UserStore extends PersistedStore {
  readonly persistedFields = [
    'schedule',
    'dateFreezeOTP',
    'payloadDynamicLink',
    'dataUsageType',
    'data',
    'isAuthenticated',
  ] as const satisfies readonly FieldOf<UserStore>[];

  schedule: Schedule = { time: DEFAULT_SCHEDULE, enable: false };
  /** End of the freeze of code requests; "" when there is none. */
  dateFreezeOTP = '';
  /** The backend refuses code submission until `dateFreezeOTP`. */
  blockSubmitOTP = false;
  payloadDynamicLink: DynamicLinkPayload = {};
  authApple: AppleCredential = {};
  authFacebook: FacebookToken = {};
  phoneFlowData: PhoneFlowData = {};
  emailEbookFlow = '';
  deviceId = '';
  dataUsageType: UseData = USE_DATA.WIFI;
  data: UserData = {};
  isAuthenticated = false;

  constructor(readonly root: RootStore) {
    super();
    makeObservable<UserStore, 'mergeVerified' | 'freeze' | 'block'>(this, {
      schedule: observable,
      dateFreezeOTP: observable,
      blockSubmitOTP: observable,
      payloadDynamicLink: observable,
      authApple: observable,
      authFacebook: observable,
      phoneFlowData: observable,
      emailEbookFlow: observable,
      deviceId: observable,
      dataUsageType: observable,
      data: observable,
      isAuthenticated: observable,
      clearFreezeOTP: action,
      onBlockSubmitOTP: action,
      clearPhoneFlowData: action,
      setDeviceId: action,
      mergeVerified: action,
      freeze: action,
      block: action,
    });
    // Also for a record replaced whole or restored at start. An empty name
    // keeps the first name already known.
    reaction(
      () => this.data.name,
      (name) => {
        if (!present(name)) return;
        const firstName = firstNameOf(name);
        if (this.data.firstName !== firstName) {
          runInAction(() => {
            this.data.firstName = firstName;
          });
        }
      },
      { fireImmediately: true },
    );
  }

  clearFreezeOTP(): void {
    this.dateFreezeOTP = '';
  }

  onBlockSubmitOTP(blocked = false): void {
    this.blockSubmitOTP = blocked;
  }

  clearPhoneFlowData(): void {
    this.phoneFlowData = {};
    this.data = {};
  }

  setDeviceId(deviceId: string): void {
    this.deviceId = deviceId;
  }

  private freeze(): void {
    this.dateFreezeOTP = freezeEnd();
  }

  private block(until: string): void {
    this.dateFreezeOTP = until;
    this.blockSubmitOTP = true;
  }

  private mergeVerified(record: User): void {
    this.data = { ...this.data, ...record };
    this.phoneFlowData = { ...this.phoneFlowData, ...record };
  }

  /** Clears the freeze and keeps the number, in the request form, for the steps that follow. */
  private startCodeRequest(typed: string): string {
    const phone = formatNumberPhone(typed);
    runInAction(() => {
      this.dateFreezeOTP = '';
      this.phoneFlowData = { ...this.phoneFlowData, phone };
    });
    return phone;
  }

  /**
   * Asks for a code for the typed number and opens the code step. A block or
   * a conflict is no failure: the freeze is set and the step opens all the
   * same. Rejects on anything else.
   */
  async onPhoneRequestOTP({ phone: typed }: { phone: string }): Promise<void> {
    const phone = this.startCodeRequest(typed);
    try {
      await UserAPI.onPhoneRequestOTP({ phone });
      this.freeze();
    } catch (failure) {
      const error = toResponseError(failure);
      if (error.blockedUntil) this.block(error.blockedUntil);
      else if (error.status === CONFLICT) this.freeze();
      else throw new ResponseError(error);
    }
    navigate(Routes.LOGIN_FORM_OTP);
  }

  /** A new code from the code step; a success sets no freeze. Never rejects. */
  async onPhoneResentOTP({ phone: typed = '' }: { phone?: string } = {}): Promise<void> {
    const phone = this.startCodeRequest(typed);
    try {
      await UserAPI.onPhoneRequestOTP({ phone });
      navigate(Routes.LOGIN_FORM_OTP);
    } catch (failure) {
      const error = toResponseError(failure);
      if (error.blockedUntil) this.block(error.blockedUntil);
      else if (error.status === CONFLICT) this.freeze();
    }
  }

  /**
   * Checks the code and signs a complete account in. True: the code was
   * accepted (the code step moves on unless the user is already in the
   * private stack). False: the code was refused, a block or a conflict
   * included. Rejects with a `SignInFailedError` when the code was accepted
   * but the sign-in that follows failed (its alert is already shown), and
   * with the request's error when the new code after a conflict cannot be
   * requested.
   */
  async onPhoneValidateOTP({ code }: { code: string }): Promise<boolean> {
    runInAction(() => {
      this.phoneFlowData = { ...this.phoneFlowData, code };
    });
    let record: User;
    try {
      record = await UserAPI.onPhoneValidateOTP({
        phone: formatNumberPhone(this.phoneFlowData.phone),
        code,
        deviceId: this.deviceId,
        apple: this.authApple,
        facebook: this.authFacebook,
      });
    } catch (failure) {
      return this.onCodeRefused(failure);
    }
    this.mergeVerified(record);
    if (isComplete(record)) await this.signInAfterCode(record);
    return true;
  }

  private async onCodeRefused(failure: unknown): Promise<false> {
    recordError(failure);
    const error = toResponseError(failure);
    if (error.blockedUntil) {
      this.block(error.blockedUntil);
    } else if (error.status === CONFLICT) {
      this.freeze();
      await UserAPI.onPhoneRequestOTP({ phone: formatNumberPhone(this.phoneFlowData.phone) });
    }
    return false;
  }

  private async signInAfterCode(record: User): Promise<void> {
    try {
      const answer = await SecurityApi.login({
        facebook: record.facebook,
        apple: record.apple,
        phone: formatNumberPhone(record.phone),
        userID: record.id,
      });
      await this.setToken({ typeAuth: this.heldAuthType(), accessToken: answer.token });
    } catch (failure) {
      recordError(failure);
      showAlert(SIGN_IN_FAILED, 'danger');
      throw failure instanceof SignInFailedError ? failure : new SignInFailedError(failure);
    }
    runInAction(() => {
      this.phoneFlowData = {};
      this.data = { ...this.data, ...record };
    });
    this.trackUserLogin();
    resetRouteToTop(Stacks.PRIVATE);
  }

  private heldAuthType(): AuthType {
    if (present(this.authApple.identityToken)) return 'apple';
    if (present(this.authFacebook.accessToken)) return 'facebook';
    return 'phone';
  }

  /** Reports a missing SMS with an e-mail for contact. Shows its own alerts; never rejects. */
  async onReportCodeNoReceived({ email }: { email?: string }): Promise<void> {
    const phone = toOnlyNumbers(this.phoneFlowData.phone);
    void this.setDataPhoneFlow({ email });
    try {
      const answered = await UserAPI.onReportCodeNoReceived({ phone, email });
      if (answered) showAlert(REPORT_SENT, 'success');
    } catch (failure) {
      showAlert(REPORT_FAILED, 'danger');
      recordError(failure);
    }
  }

  /**
   * Keeps the sign-up entries (those not given are emptied) and, once the
   * account exists, saves them on the backend. Never rejects.
   */
  async setDataPhoneFlow({
    email,
    birth,
    timeHour,
    timeMinute,
    name,
    nickname,
    code,
  }: PhoneFlowEntries = {}): Promise<void> {
    runInAction(() => {
      this.phoneFlowData = {
        ...this.phoneFlowData,
        birth: birth ?? '',
        timeHour: timeHour ?? '',
        timeMinute: timeMinute ?? '',
        name: name ?? '',
        email: email ?? '',
        code: code ?? '',
      };
    });
    const { id } = this.data;
    if (!present(id)) return;
    try {
      const answer = await UserAPI.onSaveOnboarding({
        id,
        birth,
        timeHour,
        timeMinute,
        name,
        nickname,
      });
      runInAction(() => {
        this.data = { ...this.data, ...answer };
      });
    } catch (failure) {
      recordError(failure);
    }
  }

  /** Signs in with the held credentials. Never rejects; nothing is stored on a failure. */
  async onLogin(typeAuth: AuthType): Promise<boolean> {
    try {
      const answer = await SecurityApi.login({
        facebook: this.authFacebook,
        apple: this.authApple,
        phone: formatNumberPhone(this.data.phone),
        userID: this.data.id ?? '',
      });
      await this.setToken({ typeAuth, accessToken: answer.token });
      runInAction(() => {
        this.isAuthenticated = true;
      });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Stores the session record, which also sets the previous-login flag.
   * Without a token there is no session: nothing is stored and the call
   * rejects, so that no flow reports a sign-in that did not happen.
   */
  async setToken({
    typeAuth,
    accessToken,
  }: {
    typeAuth: AuthType;
    accessToken?: unknown;
  }): Promise<void> {
    if (typeof accessToken !== 'string' || accessToken === '') throw new SignInFailedError();
    const token: SessionToken = {
      accessToken,
      session: { logged: true, sessionStart: new Date().toString(), typeAuth },
    };
    await Storage.setToken(token);
  }

  /** Identity first, then the login event; neither is waited for. */
  trackUserLogin(): void {
    this.identifyUser().catch(recordError);
    analytics()
      .then((service) =>
        service.logEvent(EVENTS.LOGIN, {
          action: 'login-success',
          description: 'login-success',
          env: 'orvi',
        }),
      )
      .catch(recordError);
  }

  /** The analytics identity: the phone and e-mail only as salted digests. */
  async identifyUser(): Promise<void> {
    const { email, phone, name, id } = this.data;
    const emailHash = await encryptAnalyticsValue(email ?? '');
    const phoneHash = await encryptAnalyticsValue(`${COUNTRY_CODE}${phone ?? ''}`);
    const service = await analytics();
    await service.setUserId(phoneHash);
    await service.setUserProperties({
      email: emailHash,
      msisdn: phoneHash,
      user_name: name ?? '',
      userid: id ?? '',
    });
  }
}
