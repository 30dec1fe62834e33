import { PATHS_API } from '@/config/constants/paths';
import { Env } from '@/platform/env';
import { encrypt } from '@/utils/cipher';

import client from './client';
import {
  parseUserResponse,
  type SocialApple,
  type SocialFacebook,
  type User,
} from './parsers/user';
import { request, toResponseError } from './request';

const USER = PATHS_API.USER;

const withApiKey = () => ({ headers: { apikey: Env.API_KEY } });

const present = (text?: string | null): text is string =>
  text !== undefined && text !== null && text !== '';

export interface SignInInput {
  facebook?: SocialFacebook;
  apple?: SocialApple;
  /** "55" and 11 digits. */
  phone: string;
  userID?: string;
}

export interface SignInAnswer {
  /** The bearer token; may be missing or empty, which the caller must not take for a session. */
  token?: unknown;
  [field: string]: unknown;
}

export interface SignInBody {
  hashAppl?: string;
  hashFbk?: string;
  hashMsisdn?: string;
}

// The backend reads the fields back by position: the order is the contract.
// The time is read afresh for each proof.
const proof = (...fields: (string | undefined)[]): string =>
  encrypt([...fields.map((field) => field ?? ''), String(Date.now())].join('_'));

/** The enciphered proofs of who signs in: the social ones when held, else the phone's alone. */
export function signInBody({ facebook, apple, phone, userID = '' }: SignInInput): SignInBody {
  const body: SignInBody = {};
  if (present(facebook?.accessToken)) {
    body.hashFbk = proof(phone, userID, facebook.applicationID, facebook.userID);
  }
  if (present(apple?.authorizationCode)) {
    body.hashAppl = proof(phone, userID, apple.user, apple.email);
  }
  if (!body.hashFbk && !body.hashAppl) body.hashMsisdn = proof(phone, userID);
  return body;
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw toResponseError(failure);
  }
}

export function login(input: SignInInput): Promise<SignInAnswer> {
  return guarded(async () => {
    // Built inside the guard: a build without the cipher settings fails the call, not the app.
    const body = signInBody(input);
    const answer = await request(() =>
      client.post(`${USER}/v2/onboarding/login/sign-in`, body, withApiKey()),
    );
    return (typeof answer === 'object' && answer !== null ? answer : {}) as SignInAnswer;
  });
}

function checkAccount(social: object): Promise<User> {
  return guarded(async () =>
    parseUserResponse(
      await request(() => client.post(`${USER}/v1/onboarding/user`, { social }, withApiKey())),
    ),
  );
}

export function appleCheckAccount({
  email,
  user,
}: {
  email?: string;
  user?: string;
}): Promise<User> {
  return checkAccount({ apple: { user, email } });
}

export function facebookCheckAccount({
  applicationID,
  userID,
}: {
  applicationID?: string;
  userID?: string;
}): Promise<User> {
  return checkAccount({ facebook: { applicationID, userID } });
}

/** The sign-in and social account calls, as one group. */
export const SecurityApi = Object.freeze({ login, appleCheckAccount, facebookCheckAccount });
