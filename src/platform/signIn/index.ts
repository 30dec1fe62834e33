import {
  APPLE_OPERATION,
  APPLE_SCOPE,
  SignInError,
  type AppleAuthFacility,
  type AppleCredentialAnswer,
  type FacebookAccessTokenAnswer,
  type FacebookAccessTokenFacility,
  type FacebookLoginManagerFacility,
  type SignInFacility,
} from './types';

export * from './types';

/**
 * Neither provider has a browser SDK the app may reach, so on the web the
 * providers are played: development builds and tests choose each answer (a
 * credential, a cancel or an error) through `setProviderAnswer`, the window
 * hook or a local-storage setting. With no answer chosen, and always in
 * production, Apple is unsupported and Facebook's login fails.
 */

export type ProviderName = 'apple' | 'facebook';

export type AppleAnswer =
  | { kind: 'credential'; credential: AppleCredentialAnswer }
  | { kind: 'cancel' }
  | { kind: 'error'; message?: string };

/** `token` is what the SDK holds after the login: null as when it kept none. */
export type FacebookAnswer =
  | { kind: 'credential'; token: FacebookAccessTokenAnswer | null }
  | { kind: 'cancel' }
  | { kind: 'error'; message?: string };

export interface ProviderAnswers {
  apple: AppleAnswer;
  facebook: FacebookAnswer;
}

export interface SignInRequest {
  provider: ProviderName;
  method: string;
  args: unknown[];
}

/** Local-storage items that development builds read an answer from, as JSON. */
export const SIGN_IN_ANSWER_ITEMS: Readonly<Record<ProviderName, string>> = Object.freeze({
  apple: 'dev:sign-in:apple',
  facebook: 'dev:sign-in:facebook',
});

export const SIGN_IN_LOG_LIMIT = 50;

const KINDS = ['credential', 'cancel', 'error'];

const chosen: { apple?: AppleAnswer; facebook?: FacebookAnswer } = {};
let requests: SignInRequest[] = [];
let facebookToken: FacebookAccessTokenAnswer | null = null;

const isProduction = () => process.env.EXPO_PUBLIC_ENV === 'PRD';

function storedAnswer(provider: ProviderName): unknown {
  try {
    const text = globalThis.localStorage?.getItem(SIGN_IN_ANSWER_ITEMS[provider]);
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

function answerOf<P extends ProviderName>(provider: P): ProviderAnswers[P] | undefined {
  if (isProduction()) return undefined;
  const answer: unknown = chosen[provider] ?? storedAnswer(provider);
  const kind = (answer as { kind?: unknown } | null | undefined)?.kind;
  return typeof kind === 'string' && KINDS.includes(kind)
    ? (answer as ProviderAnswers[P])
    : undefined;
}

/** Chooses how a provider answers from now on; undefined goes back to no answer. */
export function setProviderAnswer<P extends ProviderName>(
  provider: P,
  answer: ProviderAnswers[P] | undefined,
): void {
  (chosen as Partial<ProviderAnswers>)[provider] = answer;
}

/** No answer chosen, no request seen, no Facebook token held. */
export function resetProviderAnswers(): void {
  delete chosen.apple;
  delete chosen.facebook;
  requests = [];
  facebookToken = null;
}

/** What the providers were asked, oldest first. Requests carry no credential. */
export function signInRequests(provider?: ProviderName): SignInRequest[] {
  return requests.filter((entry) => provider === undefined || entry.provider === provider);
}

function record(provider: ProviderName, method: string, args: unknown[]): void {
  requests = [...requests, { provider, method, args }].slice(-SIGN_IN_LOG_LIMIT);
}

function refusal(answer: { kind: 'cancel' } | { kind: 'error'; message?: string }): SignInError {
  return answer.kind === 'cancel'
    ? new SignInError('canceled', 'The user cancelled the sign-in')
    : new SignInError('failed', answer.message || 'The sign-in failed');
}

const appleAuth = {
  Operation: APPLE_OPERATION,
  Scope: APPLE_SCOPE,
  async isSupported() {
    return answerOf('apple') !== undefined;
  },
  async performRequest(request) {
    record('apple', 'performRequest', [request]);
    const answer = answerOf('apple');
    if (!answer) throw new SignInError('unavailable', 'Sign in with Apple is not offered here');
    if (answer.kind !== 'credential') throw refusal(answer);
    return { ...answer.credential };
  },
} satisfies AppleAuthFacility;

const LoginManager = {
  async logInWithPermissions(permissions) {
    record('facebook', 'logInWithPermissions', [permissions]);
    const answer = answerOf('facebook');
    if (!answer) throw new SignInError('unavailable', 'Facebook login is not offered here');
    if (answer.kind === 'cancel') return { isCancelled: true };
    if (answer.kind === 'error') throw refusal(answer);
    facebookToken = answer.token && { ...answer.token };
    return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
  },
  setLoginBehavior(behavior) {
    record('facebook', 'setLoginBehavior', [behavior]);
  },
  logOut() {
    record('facebook', 'logOut', []);
    facebookToken = null;
  },
} satisfies FacebookLoginManagerFacility;

const AccessToken = {
  async getCurrentAccessToken() {
    return facebookToken && { ...facebookToken };
  },
} satisfies FacebookAccessTokenFacility;

export { AccessToken, appleAuth, LoginManager };
export const signInFacility = { appleAuth, LoginManager, AccessToken } satisfies SignInFacility;

// The e2e runner chooses the providers' answers through the page.
if (!isProduction() && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviSignIn?: object }).__orviSignIn = {
    setProviderAnswer,
    resetProviderAnswers,
    requests: signInRequests,
  };
}
