import { AccessToken, appleAuth, LoginManager } from '@/platform/signIn';
import { DevicePlatform } from '@/platform/device';

import type { AppleCredential, FacebookToken } from '@/stores/user';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** Sign in with Apple, one shared instance. */
export class Apple {
  /**
   * A copy of the credential with `email` always text ("" when Apple gave
   * none). Null when nothing came back or anything failed, a cancelled
   * dialog included: never rejects.
   */
  async onAuth(): Promise<AppleCredential | null> {
    try {
      const credential = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      });
      const { authorizationCode, ...rest } = credential;
      return {
        ...rest,
        email: credential.email ?? '',
        ...(authorizationCode ? { authorizationCode } : {}),
      };
    } catch {
      return null;
    }
  }
}

/** Facebook login, one shared instance. */
export class Facebook {
  /**
   * The access token, or null on a cancel or when no usable token is held.
   * A failing login call rejects: the caller records it.
   */
  async onAuth(): Promise<FacebookToken | null> {
    // iOS keeps its SDK's own behaviour; elsewhere the login runs in the web dialog, not the Facebook app.
    if (!DevicePlatform.facebookNativeLogin) LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return null;
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return null;
    return { ...token };
  }
}

export const AuthApple = new Apple();
export const AuthFacebook = new Facebook();
