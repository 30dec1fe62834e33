/**
 * Sign in with Apple and Facebook login, as the app asks them. The phone
 * layer speaks to the providers' SDKs; the web layer answers for them.
 */

/** The numbers of the Apple request's operations and scopes, as the Apple SDK has them. */
export const APPLE_OPERATION = Object.freeze({ IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 });
export const APPLE_SCOPE = Object.freeze({ FULL_NAME: 0, EMAIL: 1 });

export type AppleOperation = (typeof APPLE_OPERATION)[keyof typeof APPLE_OPERATION];
export type AppleScope = (typeof APPLE_SCOPE)[keyof typeof APPLE_SCOPE];

export interface AppleRequest {
  requestedOperation: AppleOperation;
  requestedScopes?: AppleScope[];
  /** Apple's id of the user; refresh and log-out need it. */
  user?: string;
}

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
  middleName?: string | null;
  nickname?: string | null;
}

/** What a completed Apple request gives. E-mail and name come only on a user's first sign-in. */
export interface AppleCredentialAnswer {
  user: string;
  email: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
  fullName?: AppleFullName | null;
  state?: string | null;
}

/** The Apple authentication request object. */
export interface AppleAuthFacility {
  readonly Operation: typeof APPLE_OPERATION;
  readonly Scope: typeof APPLE_SCOPE;
  /** Whether this device offers Sign in with Apple at all. */
  isSupported(): Promise<boolean>;
  /** Resolves with the credential; rejects with a `SignInError` (a cancel included). */
  performRequest(request: AppleRequest): Promise<AppleCredentialAnswer>;
}

/** A cancel is an answer here, not a failure, as Facebook's SDK gives it. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

/** "browser" is the only one iOS has; the others are Android's. */
export type FacebookLoginBehavior = 'browser' | 'native_with_fallback' | 'native_only' | 'web_only';

export interface FacebookLoginManagerFacility {
  /** Rejects when the login itself fails. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  logOut(): void;
}

export interface FacebookAccessTokenAnswer {
  accessToken: string;
  applicationID: string;
  userID: string;
  permissions?: string[];
  /** Milliseconds since the epoch. */
  expirationTime?: number;
}

export interface FacebookAccessTokenFacility {
  /** The token of the last login; null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessTokenAnswer | null>;
}

export interface SignInFacility {
  appleAuth: AppleAuthFacility;
  LoginManager: FacebookLoginManagerFacility;
  AccessToken: FacebookAccessTokenFacility;
}

export type SignInErrorCode = 'canceled' | 'unavailable' | 'failed';

/** A provider's refusal, with the one distinction callers draw: cancelled, missing or failed. */
export class SignInError extends Error {
  constructor(
    readonly code: SignInErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}
