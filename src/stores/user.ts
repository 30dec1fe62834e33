import { dayjs } from '@/platform/dates';
import { action, makeObservable, observable, reaction, runInAction } from '@/platform/state';
import { toOnlyNumbers } from '@kit/helpers';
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
import { UserAPI, type BannerAnswer } from '@/api/user';
import { logout as leaveSession, navigate, resetRouteToTop } from '@/navigation/NavigationService';
import { AnalyticsService } from '@/services/analytics';
import { encryptAnalyticsValue } from '@/utils/analyticsValues';
import { recordError } from '@/services/crashReporting';
import { AuthApple, AuthFacebook } from '@/services/socialAuth';
import { Storage, type AuthType, type SessionToken } from '@/services/storage';
import { showAlert } from '@/utils/alerts';
import { formatHourToMinuteUTC } from '@/utils/date';
import { connectionInternet } from '@/utils/network';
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

/** The nickname of a user who chose none. */
export const DEFAULT_NICKNAME = 'Meditador';
/** Stands in for the address of an Apple account that shares none. */
export const APPLE_PLACEHOLDER_DOMAIN = 'privaterelay.appleid.com';

// What the screens show for the results of these actions.
export const SCHEDULE_SAVE_FAILED = 'Ocorreu um erro ao salvar o horário escolhido';
export const PROFILE_UPDATED = 'Atualizado com sucesso!!';
export const PROFILE_UPDATE_FAILED = 'Algo não saiu como esperado.';
export const EMAIL_CODE_WRONG = 'Parece que seu código está errado';
export const DATA_REQUEST_SENT = 'Solitação enviada com sucesso!';
export const DATA_REQUEST_FAILED = 'Erro ao solicitar dados.';
export const DELETE_ACCOUNT_FAILED = 'Erro ao solicitar exclusão de conta.';

// The sign-in calls carry the cipher, which only signing in needs: loaded then.
const securityApi = () => import('@/api/userSecurity').then((module) => module.SecurityApi);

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
 * The date library's own text form, always in UTC. A `blockedUntil` is kept as
 * the backend writes it (ISO 8601), so the code step's countdown reads both.
 */
const freezeEnd = (): string => dayjs().add(FREEZE_OTP_SECONDS, 'second').toString();

const isComplete = (user: Partial<User>): boolean =>
  present(user.phone) && (user.stepOnboarding ?? 0) >= STEP_ONBOARDING_COMPLETE;

export const applePlaceholderEmail = (appleUser = ''): string =>
  `${appleUser}@${APPLE_PLACEHOLDER_DOMAIN}`;

type SignUpEntry = 'name' | 'nickname' | 'birth';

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
    makeObservable<
      UserStore,
      'mergeVerified' | 'freeze' | 'block' | 'takeAccountCheck' | 'endSession'
    >(this, {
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
      takeAccountCheck: action,
      setDataUsage: action,
      setPayloadDynamicLink: action,
      clearPayloadDynamicLink: action,
      setEbookEmail: action,
      endSession: action,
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
    this.afterRestore(() => {
      this.dateFreezeOTP = '';
    });
  }

  onBlockSubmitOTP(blocked = false): void {
    this.blockSubmitOTP = blocked;
  }

  clearPhoneFlowData(): void {
    this.phoneFlowData = {};
    this.afterRestore(() => {
      this.data = {};
    });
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
    // Every action waits for the restore, which would overwrite its changes.
    await this.restored;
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

  /**
   * A new code from the code step; a success sets no freeze. Never rejects:
   * answers whether the backend took the request, so that the step reports a
   * resend only once it has happened.
   */
  async onPhoneResentOTP({ phone: typed = '' }: { phone?: string } = {}): Promise<boolean> {
    await this.restored;
    const phone = this.startCodeRequest(typed);
    try {
      await UserAPI.onPhoneRequestOTP({ phone });
      navigate(Routes.LOGIN_FORM_OTP);
      return true;
    } catch (failure) {
      const error = toResponseError(failure);
      if (error.blockedUntil) this.block(error.blockedUntil);
      else if (error.status === CONFLICT) this.freeze();
      return false;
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
    await this.restored;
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
      const answer = await (
        await securityApi()
      ).login({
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
    await this.restored;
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
    await this.restored;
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
    await this.restored;
    try {
      const answer = await (
        await securityApi()
      ).login({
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
    await this.restored;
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
    AnalyticsService.logEvent(EVENTS.LOGIN, {
      action: 'login-success',
      description: 'login-success',
      env: 'orvi',
    }).catch(recordError);
  }

  /** The analytics identity: the phone and e-mail only as salted digests. */
  async identifyUser(): Promise<void> {
    const { email, phone, name, id } = this.data;
    const emailHash = await encryptAnalyticsValue(email ?? '');
    const phoneHash = await encryptAnalyticsValue(`${COUNTRY_CODE}${phone ?? ''}`);
    await AnalyticsService.setUserId(phoneHash);
    await AnalyticsService.setUserProperties({
      email: emailHash,
      msisdn: phoneHash,
      user_name: name ?? '',
      userid: id ?? '',
    });
  }

  /** The signed-in user's id, "" when there is none. */
  private get userId(): string {
    return this.data.id ?? '';
  }

  // Social sign-in.

  /** Sign in with Apple. Never rejects; a cancelled or failed dialog changes nothing. */
  async onAppleAuth(): Promise<void> {
    await this.restored;
    const credential = await AuthApple.onAuth();
    if (!credential || !present(credential.identityToken)) return;
    const email = present(credential.email)
      ? credential.email
      : applePlaceholderEmail(credential.user);
    runInAction(() => {
      this.authApple = { ...credential, email };
    });
    try {
      const record = await (
        await securityApi()
      ).appleCheckAccount({ user: credential.user, email });
      this.takeAccountCheck(record, email);
      await this.afterAccountCheck(record, 'apple');
    } catch (failure) {
      recordError(failure);
      navigate(Routes.LOGIN_FORM_PHONE);
    }
  }

  /** Facebook login. Never rejects; a cancel changes nothing, a failure opens the phone step. */
  async onFacebookAuth(): Promise<void> {
    await this.restored;
    try {
      const token = await AuthFacebook.onAuth();
      if (!token || !present(token.accessToken)) return;
      runInAction(() => {
        this.authFacebook = { ...token };
      });
      const record = await (
        await securityApi()
      ).facebookCheckAccount({
        applicationID: token.applicationID,
        userID: token.userID,
      });
      this.takeAccountCheck(record);
      await this.afterAccountCheck(record, 'facebook');
    } catch (failure) {
      recordError(failure);
      navigate(Routes.LOGIN_FORM_PHONE);
    }
  }

  /** The account-check record becomes the user; Apple's address wins over the backend's. */
  private takeAccountCheck(record: User, email?: string): void {
    this.schedule = { time: record.schedule, enable: record.dailyReminderActive };
    this.data = { ...this.data, ...record, ...(email === undefined ? {} : { email }) };
  }

  /** A complete account signs in; an unfinished one goes on with the phone step. */
  private async afterAccountCheck(record: User, typeAuth: AuthType): Promise<void> {
    if (isComplete(record)) {
      const signedIn = await this.onLogin(typeAuth);
      runInAction(() => {
        this.phoneFlowData = {};
      });
      if (signedIn) {
        this.trackUserLogin();
        resetRouteToTop(Stacks.PRIVATE);
      }
    } else if (record.stepOnboarding < STEP_ONBOARDING_COMPLETE) {
      navigate(Routes.LOGIN_FORM_PHONE);
    }
  }

  // Sign-up steps after the code.

  /** Never rejects: false when the step could not be saved. */
  setFullName(name: string): Promise<boolean> {
    return this.saveSignUpEntry('name', name);
  }

  /** No argument: the default nickname; an empty text is sent as it is. */
  setNickname(nickname: string = DEFAULT_NICKNAME): Promise<boolean> {
    return this.saveSignUpEntry('nickname', nickname);
  }

  /** `birth` as typed, "DD/MM/YYYY". */
  setBirth(birth: string): Promise<boolean> {
    return this.saveSignUpEntry('birth', birth);
  }

  private async saveSignUpEntry(entry: SignUpEntry, value: string): Promise<boolean> {
    await this.restored;
    runInAction(() => {
      this.phoneFlowData = { ...this.phoneFlowData, [entry]: value };
    });
    try {
      const answer = await UserAPI.onSaveOnboarding({ id: this.userId, [entry]: value });
      runInAction(() => {
        this.data = { ...this.data, ...answer };
      });
      return true;
    } catch (failure) {
      recordError(failure);
      return false;
    }
  }

  /**
   * The last step: the reminder time as São Paulo's clock reads the picked
   * instant, whatever the device's zone. Its answer carries the session that
   * completes the sign-up and opens the private stack; an answer without one
   * stores nothing and leaves the user on the step. Rejects on failure.
   */
  async setSchedule({
    schedule,
    dailyReminderActive = false,
  }: {
    schedule: Date | string | number;
    dailyReminderActive?: boolean;
  }): Promise<void> {
    await this.restored;
    const time = formatHourToMinuteUTC(schedule);
    const [timeHour = '', timeMinute = ''] = time.split(':');
    runInAction(() => {
      this.phoneFlowData = { ...this.phoneFlowData, timeHour, timeMinute };
      this.schedule = { time, enable: dailyReminderActive };
    });
    if (!present(timeHour) || !present(timeMinute)) return;
    const answer = await UserAPI.onSaveOnboarding({
      id: this.userId,
      timeHour,
      timeMinute,
      dailyReminderActive,
    });
    if (!present(answer.jwt)) return;
    await this.setToken({
      typeAuth: present(this.authApple.authorizationCode) ? 'apple' : 'phone',
      accessToken: answer.jwt,
    });
    resetRouteToTop(Stacks.PRIVATE);
  }

  // Profile.

  /** The reminder switch. A refused change puts the switch back and rejects. */
  async onEnableSchedule({ enable = false }: { enable?: boolean } = {}): Promise<void> {
    await this.restored;
    const previous = this.schedule.enable;
    runInAction(() => {
      this.schedule = { ...this.schedule, enable };
    });
    try {
      await UserAPI.scheduleDefinition({
        dailyReminderActive: enable,
        userId: this.userId,
        time: this.schedule.time,
      });
    } catch (failure) {
      // Unless a later change has already moved it again.
      runInAction(() => {
        if (this.schedule.enable === enable) this.schedule = { ...this.schedule, enable: previous };
      });
      throw toResponseError(failure);
    }
  }

  /** The reminder time, "HH:mm". A refused change puts the previous time back and rejects. */
  async scheduleDefinitionTime({ time }: { time: string }): Promise<void> {
    await this.restored;
    const previous = this.schedule.time;
    runInAction(() => {
      this.schedule = { ...this.schedule, time };
    });
    try {
      await UserAPI.scheduleDefinition({ time, userId: this.userId });
    } catch (failure) {
      runInAction(() => {
        if (this.schedule.time === time) this.schedule = { ...this.schedule, time: previous };
      });
      throw toResponseError(failure);
    }
  }

  /** The nickname edit. A refused change puts the previous values back and rejects. */
  async onSaveDataUser({ deviceId, nickname }: { deviceId?: string; nickname?: string } = {}) {
    await this.restored;
    const previous = { deviceId: this.data.deviceId, nickname: this.data.nickname };
    runInAction(() => {
      // A device id is written, and sent, only when one is given.
      this.data = {
        ...this.data,
        ...(deviceId !== undefined ? { deviceId } : {}),
        ...(present(nickname) ? { nickname } : {}),
      };
    });
    const sent = { deviceId: this.data.deviceId, nickname: this.data.nickname };
    try {
      await UserAPI.saveDataUser({ nickname: sent.nickname, userId: this.userId, deviceId });
    } catch (failure) {
      runInAction(() => {
        if (this.data.nickname === sent.nickname && this.data.deviceId === sent.deviceId) {
          this.data = { ...this.data, ...previous };
        }
      });
      throw toResponseError(failure);
    }
  }

  /** Name, nickname, e-mail and reminder from the backend. Never rejects. */
  async fetchUserData(): Promise<void> {
    await this.restored;
    const userId = this.userId;
    try {
      const { isConnected } = await connectionInternet();
      if (isConnected === false) return;
      const answer = await UserAPI.fetchUserData(userId);
      // The user left meanwhile: their data must not fill the next user's record.
      if (userId !== this.userId) return;
      runInAction(() => {
        this.data = {
          ...this.data,
          nickname: present(answer.nickname) ? answer.nickname : answer.surname,
          name: answer.name,
          email: answer.email,
        };
        this.schedule = {
          time: answer.notificationMeditation || '',
          enable: answer.dailyReminderActive ?? false,
        };
      });
    } catch (failure) {
      recordError(failure);
    }
  }

  setDataUsage(type: UseData): void {
    this.afterRestore(() => {
      this.dataUsageType = type;
    });
  }

  // Deep-link target waiting for the home screen.

  setPayloadDynamicLink(payload: DynamicLinkPayload): void {
    this.afterRestore(() => {
      this.payloadDynamicLink = payload;
    });
  }

  clearPayloadDynamicLink(): void {
    this.afterRestore(() => {
      this.payloadDynamicLink = {};
    });
  }

  /**
   * Hands a pending target to `open` once and clears it. Read after the
   * restore: a home drawn before the stored record is back would find none.
   */
  takePayloadDynamicLink(open: (payload: DynamicLinkPayload) => void): void {
    this.afterRestore(() => {
      const payload = this.payloadDynamicLink;
      if (!payload.page) return;
      this.payloadDynamicLink = {};
      open(payload);
    });
  }

  // Banners the backend shows once.

  /** The backend's answer; {show: false} when it cannot be had, so no banner opens. */
  async fetchMustShowBanner(bannerCode: string): Promise<BannerAnswer> {
    try {
      const answer = await UserAPI.fetchMustShowBanner({ userId: this.userId, bannerCode });
      return typeof answer === 'object' && answer !== null ? answer : { show: false };
    } catch (failure) {
      recordError(failure);
      return { show: false };
    }
  }

  /** Never rejects; a failure is recorded and not retried. */
  async denyBanner(bannerCode: string): Promise<void> {
    try {
      await UserAPI.denyBanner({ bannerCode, userId: this.userId });
    } catch (failure) {
      recordError(failure);
    }
  }

  // E-mail and ebook. Each rejects on failure; the screen shows its message.

  setEbookEmail(email: string): void {
    this.emailEbookFlow = email;
  }

  createEmailOTP(email: string): Promise<void> {
    return UserAPI.createEmailOTP({ email, userId: this.userId });
  }

  /** A wrong code rejects. */
  verifyEmailOTP(code: string): Promise<void> {
    return UserAPI.verifyEmailOTP({ userId: this.userId, code });
  }

  sendEbookEmail(email: string): Promise<void> {
    return UserAPI.sendEbookEmail({ msisdn: this.data.phone ?? '', email });
  }

  reportError(email: string): Promise<void> {
    return UserAPI.reportError({ email, userId: this.userId });
  }

  // Data and account.

  downloadData({ email }: { email: string }): Promise<void> {
    return UserAPI.downloadUserData({ email, userId: this.data.id });
  }

  /**
   * An account that signs in with Apple asks Apple again, so that the
   * backend can revoke the app's access; without a new credential the
   * deletion goes on all the same. Rejects on failure.
   */
  async onDeleteUser({ email }: { email: string }): Promise<void> {
    const token = await Storage.getToken();
    const typeAuth = token ? token.session?.typeAuth : undefined;
    const userId = this.userId;
    if (typeAuth !== 'apple' && !present(this.data.apple?.user)) {
      await UserAPI.deleteUser({ email, userId });
      return;
    }
    const credential = await AuthApple.onAuth();
    if (credential && present(credential.identityToken)) {
      await UserAPI.deleteUser({
        email,
        userId,
        authorizationCode: credential.authorizationCode ?? '',
      });
    } else {
      await UserAPI.deleteUser({ email, userId });
    }
  }

  /**
   * Signs out: nothing of this user stays in the stores, and the sign-in
   * stack opens once the stored token is gone. The reminder, the freeze of
   * code requests, the device id and the download setting belong to the
   * device and stay. Also what an expired session runs.
   */
  logout(): Promise<void> {
    this.endSession();
    return leaveSession();
  }

  private endSession(): void {
    this.authApple = {};
    this.authFacebook = {};
    this.data = {};
    this.phoneFlowData = {};
    this.isAuthenticated = false;
    this.payloadDynamicLink = {};
    this.emailEbookFlow = '';
    // The ebook owed at the next e-mail change is this user's, not the next one's.
    this.root.config.setMustSendEBook2023(false);
    this.root.statistics.reset();
  }
}
