/*
 * Runs Apple and Facebook sign-in through their native SDKs and reshapes the answers into the
 * app's own types. Apple requests pass through one function that picks the operation and turns
 * each SDK rejection into a SignInError. Facebook calls go through a loader that requires the SDK
 * at the first call and keeps it for later ones; its login result carries no token, which is read
 * separately afterwards.
 */
import {
  AppleAuthenticationScope,
  isAvailableAsync,
  refreshAsync,
  signInAsync,
  signOutAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';

import {
  APPLE_OPERATION,
  APPLE_SCOPE,
  SignInError,
  type AppleAuthFacility,
  type AppleCredentialAnswer,
  type AppleScope,
  type FacebookAccessTokenFacility,
  type FacebookLoginManagerFacility,
  type SignInFacility,
} from './types';

export * from './types';

type FacebookSdk = typeof import('react-native-fbsdk-next');

// Loaded on first use: the SDK builds an event emitter over its native module
// when it is imported, which throws on iOS in a build without that module and
// would take the whole app down at start instead of failing one login.
let facebookSdk: FacebookSdk | undefined;
/**
 * If the require throws, the variable stays unset, so the error reaches that one caller and a
 * later call tries again.
 */
function facebook(): FacebookSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  facebookSdk ??= require('react-native-fbsdk-next') as FacebookSdk;
  return facebookSdk;
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

/**
 * Sorts a failure by its code, since callers get a kind and not the SDK's own error. A SignInError
 * passes unchanged; code "ERR_REQUEST_CANCELED" becomes "canceled"; a thrown string "x" has no
 * code and becomes "failed" with message "x".
 */
function toSignInError(error: unknown): SignInError {
  if (error instanceof SignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = codeOf(error);
  if (code === 'ERR_REQUEST_CANCELED') return new SignInError('canceled', message);
  if (code === 'ERR_UNAVAILABLE') return new SignInError('unavailable', message);
  return new SignInError('failed', message);
}

/**
 * Any scope other than EMAIL maps to the full name.
 */
const scopeOf = (scope: AppleScope): AppleAuthenticationScope =>
  scope === APPLE_SCOPE.EMAIL ? AppleAuthenticationScope.EMAIL : AppleAuthenticationScope.FULL_NAME;

function toAnswer(credential: AppleAuthenticationCredential): AppleCredentialAnswer {
  return {
    user: credential.user,
    email: credential.email,
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
    fullName: credential.fullName,
    state: credential.state,
  };
}

const appleAuth = {
  Operation: APPLE_OPERATION,
  Scope: APPLE_SCOPE,
  isSupported: () => isAvailableAsync(),
  // Any operation besides REFRESH and LOGOUT, a missing one included, starts a sign-in. Each SDK
  // call is awaited inside the try; returned bare, its rejection would skip the conversion in the
  // catch.
  async performRequest({ requestedOperation, requestedScopes = [], user = '' }) {
    const scopes = requestedScopes.map(scopeOf);
    try {
      switch (requestedOperation) {
        case APPLE_OPERATION.REFRESH:
          return toAnswer(await refreshAsync({ user, requestedScopes: scopes }));
        case APPLE_OPERATION.LOGOUT:
          return toAnswer(await signOutAsync({ user }));
        default:
          return toAnswer(await signInAsync({ requestedScopes: scopes }));
      }
    } catch (error) {
      throw toSignInError(error);
    }
  },
} satisfies AppleAuthFacility;

const LoginManager = {
  // A cancelled login resolves with isCancelled set, unlike Apple's, which rejects. SDK errors
  // pass through here unconverted.
  async logInWithPermissions(permissions) {
    const result = await facebook().LoginManager.logInWithPermissions(permissions);
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions,
      declinedPermissions: result.declinedPermissions,
    };
  },
  setLoginBehavior(behavior) {
    facebook().LoginManager.setLoginBehavior(behavior);
  },
  logOut() {
    facebook().LoginManager.logOut();
  },
} satisfies FacebookLoginManagerFacility;

const AccessToken = {
  // Answers null while the SDK holds no token. The permissions are copied, so a caller changing
  // the list leaves the SDK's array untouched.
  async getCurrentAccessToken() {
    const token = await facebook().AccessToken.getCurrentAccessToken();
    if (!token) return null;
    return {
      accessToken: token.accessToken,
      applicationID: token.applicationID,
      userID: token.userID,
      permissions: [...token.permissions],
      expirationTime: token.expirationTime,
    };
  },
} satisfies FacebookAccessTokenFacility;

export { AccessToken, appleAuth, LoginManager };
export const signInFacility = { appleAuth, LoginManager, AccessToken } satisfies SignInFacility;
