import { ResponseError } from '@/config/errors';
import { DEVICE } from '@/config/constants/environment';
import { PATHS_API } from '@/config/constants/paths';
import { Env } from '@/platform/env';
import type { AxiosResponse } from '@/platform/http';
import { DevicePlatform } from '@/platform/device';

import client from './client';
import {
  MalformedUserAnswerError,
  parseUserPhoneResponse,
  type SocialApple,
  type SocialFacebook,
  type User,
} from './parsers/user';
import { path } from './path';
import { request, toResponseError } from './request';

const USER = PATHS_API.USER;

export const deviceOs: string = DevicePlatform.osName === 'IOS' ? DEVICE.IOS : DEVICE.ANDROID;

// The sign-up calls come before any session: the app's key stands in for one.
const withApiKey = () => ({ headers: { apikey: Env.API_KEY } });

// User ids and banner codes go into paths. Empty is allowed (it leaves the
// segment empty); anything that is no id is refused before it is sent.
const ID_FORM = /^[A-Za-z0-9_-]*$/;

function checkedId(id: string | undefined): string {
  const value = id ?? '';
  if (!ID_FORM.test(value)) throw new ResponseError();
  return value;
}

/** Whatever goes wrong, building the request or reading the answer included, leaves as a ResponseError. */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw toResponseError(failure);
  }
}

const send = (sending: () => Promise<AxiosResponse<unknown>>) => call(() => request(sending));
const done = async (sending: () => Promise<AxiosResponse<unknown>>): Promise<void> => {
  await send(sending);
};

function isNonEmpty(body: unknown): boolean {
  if (typeof body === 'string') return body !== '';
  if (Array.isArray(body)) return body.length > 0;
  return typeof body === 'object' && body !== null && Object.keys(body).length > 0;
}

const present = (text?: string | null): text is string =>
  text !== undefined && text !== null && text !== '';

export interface BannerAnswer {
  show?: boolean;
  [field: string]: unknown;
}

export interface UserDataAnswer {
  nickname?: string;
  surname?: string;
  name?: string;
  email?: string;
  /** "HH:mm". */
  notificationMeditation?: string;
  dailyReminderActive?: boolean;
  [field: string]: unknown;
}

export interface ValidateOTPInput {
  /** "55" and 11 digits. */
  phone: string;
  code: string;
  facebook?: SocialFacebook;
  apple?: SocialApple;
  deviceId?: string;
}

export interface SaveOnboardingInput {
  id?: string;
  birth?: string;
  timeHour?: string;
  timeMinute?: string;
  name?: string;
  nickname?: string;
  dailyReminderActive?: boolean;
}

/** An answer to a sign-up update that carries the session, handed on as it came. */
export interface OnboardingTokenAnswer {
  jwt: string;
  [field: string]: unknown;
}

type Social =
  | { facebook: { applicationID?: string; userID?: string } }
  | { apple: { email?: string; user?: string } };

/** Facebook wins when both accounts are held. */
function socialBlock(facebook?: SocialFacebook, apple?: SocialApple): Social | undefined {
  if (present(facebook?.applicationID)) {
    return { facebook: { applicationID: facebook.applicationID, userID: facebook.userID } };
  }
  if (present(apple?.user)) return { apple: { email: apple.email, user: apple.user } };
  return undefined;
}

function hasToken(answer: unknown): answer is OnboardingTokenAnswer {
  const jwt = (answer as { jwt?: unknown } | null | undefined)?.jwt;
  return typeof jwt === 'string' && jwt !== '';
}

/** The reminder time "HH:mm" as the backend takes it; an empty time is an empty hour alone. */
function meditationTime(time: string): { hour: string; minute?: string } {
  if (time === '') return { hour: '' };
  const [hour = '', minute = ''] = time.split(':');
  return { hour, minute };
}

export function fetchMustShowBanner({
  userId,
  bannerCode,
}: {
  userId?: string;
  bannerCode: string;
}): Promise<BannerAnswer> {
  return send(() =>
    client.get(`${USER}${path`/v1/app/banner/${checkedId(bannerCode)}/can-show`}`, {
      params: { userId: userId ?? '' },
    }),
  ) as Promise<BannerAnswer>;
}

export function denyBanner({
  bannerCode,
  userId,
}: {
  bannerCode: string;
  userId?: string;
}): Promise<void> {
  return done(() =>
    client.post(`${USER}${path`/v1/app/banner/${checkedId(bannerCode)}/deny`}`, { userId }),
  );
}

export function reportError({ email, userId }: { email?: string; userId?: string }): Promise<void> {
  return done(() => client.post(`${USER}/v1/app/user/report-error`, { email, userId }));
}

export function createEmailOTP({
  email,
  userId,
}: {
  email?: string;
  userId?: string;
}): Promise<void> {
  return done(() => client.post(`${USER}/v1/app/create-email-otp`, { userId, email }));
}

export function verifyEmailOTP({ code, userId }: { code: string; userId?: string }): Promise<void> {
  return done(() => client.post(`${USER}/v2/app/verify-email-otp`, { userId, code }));
}

/** `msisdn` in the record form (11 digits); the country code is added here. */
export function sendEbookEmail({
  msisdn,
  email,
}: {
  msisdn?: string;
  email?: string;
}): Promise<void> {
  return done(() =>
    client.post(`${USER}/v1/app/ebook/send-email`, { msisdn: `55${msisdn ?? ''}`, email }),
  );
}

const USER_DATA_FIELDS = {
  nickname: 'string',
  surname: 'string',
  name: 'string',
  email: 'string',
  notificationMeditation: 'string',
  dailyReminderActive: 'boolean',
} as const;

/**
 * The user-data answer, its fields of the wrong kind left out. A 200 with no
 * user field at all (empty, `{}`, a list, a text) is a failure: taken as it
 * is, it would erase the stored record.
 */
export function parseUserDataAnswer(body: unknown): UserDataAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new MalformedUserAnswerError('userData');
  }
  const answer: Record<string, unknown> = { ...body };
  let found = false;
  for (const [field, kind] of Object.entries(USER_DATA_FIELDS)) {
    if (answer[field] === undefined) continue;
    if (typeof answer[field] === kind) found = true;
    else delete answer[field];
  }
  if (!found) throw new MalformedUserAnswerError('userData');
  return answer as UserDataAnswer;
}

export function fetchUserData(id?: string): Promise<UserDataAnswer> {
  return call(async () =>
    parseUserDataAnswer(
      await request(() => client.get(`${USER}${path`/v1/app/user/data/${checkedId(id)}`}`)),
    ),
  );
}

export function downloadUserData({
  email,
  userId,
}: {
  email?: string;
  userId?: string;
}): Promise<void> {
  return done(() =>
    client.post(`${USER}${path`/v1/app/send-data/${checkedId(userId)}`}`, { email }),
  );
}

/** `phone` in the request form ("55" and 11 digits). */
export function onPhoneRequestOTP({ phone }: { phone: string }): Promise<void> {
  return done(() =>
    client.post(`${USER}/v1/onboarding/create-otp`, { msisdn: phone }, withApiKey()),
  );
}

export function onPhoneValidateOTP({
  phone,
  code,
  facebook,
  apple,
  deviceId,
}: ValidateOTPInput): Promise<User> {
  return call(async () => {
    const body = { msisdn: phone, code, deviceId, deviceOs, social: socialBlock(facebook, apple) };
    const answer = await request(() =>
      client.post(`${USER}/v1/onboarding/verify-otp`, body, withApiKey()),
    );
    return parseUserPhoneResponse(answer);
  });
}

/** True when the backend answered with something: an object, a list or a text that is not empty. */
export function onReportCodeNoReceived({
  phone,
  email,
}: {
  phone: string;
  email?: string;
}): Promise<boolean> {
  return call(async () => {
    const answer = await request(() =>
      client.post(`${USER}/v1/onboarding/error-otp`, { msisdn: phone, email }, withApiKey()),
    );
    return isNonEmpty(answer);
  });
}

/** The last step's answer carries the session: it comes back as it was sent. */
export function onSaveOnboarding({
  id,
  birth,
  timeHour,
  timeMinute,
  name,
  nickname,
  dailyReminderActive,
}: SaveOnboardingInput): Promise<User | OnboardingTokenAnswer> {
  return call(async () => {
    const body = {
      meditationTime:
        present(timeHour) && present(timeMinute)
          ? { hour: timeHour, minute: timeMinute }
          : undefined,
      birthDate: birth,
      name,
      nickname,
      dailyReminderActive,
    };
    const answer = await request(() =>
      client.patch(`${USER}${path`/v1/onboarding/user/${checkedId(id)}`}`, body, withApiKey()),
    );
    return hasToken(answer) ? answer : parseUserPhoneResponse(answer);
  });
}

export function scheduleDefinition({
  userId = '',
  time = '',
  dailyReminderActive,
}: {
  userId?: string;
  time?: string;
  dailyReminderActive?: boolean;
}): Promise<void> {
  return done(() =>
    client.patch(`${USER}${path`/v1/app/user/${checkedId(userId)}/partial-update`}`, {
      dailyReminderActive,
      meditationTime: meditationTime(time),
    }),
  );
}

export function saveDataUser({
  nickname,
  userId = '',
  deviceId,
}: {
  nickname?: string;
  userId?: string;
  deviceId?: string;
}): Promise<void> {
  return done(() =>
    client.patch(`${USER}${path`/v1/app/user/${checkedId(userId)}/partial-update`}`, {
      nickname,
      deviceId,
      deviceOs,
    }),
  );
}

export function deleteUser({
  userId,
  email,
  authorizationCode,
}: {
  userId?: string;
  email?: string;
  authorizationCode?: string;
}): Promise<void> {
  return done(() =>
    client.post(`${USER}${path`/v1/app/user/${checkedId(userId)}`}`, {
      email,
      userId,
      authorizationCode,
    }),
  );
}

/** The user calls, as one group. */
export const UserAPI = Object.freeze({
  fetchMustShowBanner,
  denyBanner,
  reportError,
  createEmailOTP,
  verifyEmailOTP,
  sendEbookEmail,
  fetchUserData,
  downloadUserData,
  onPhoneRequestOTP,
  onPhoneValidateOTP,
  onReportCodeNoReceived,
  onSaveOnboarding,
  scheduleDefinition,
  saveDataUser,
  deleteUser,
});
