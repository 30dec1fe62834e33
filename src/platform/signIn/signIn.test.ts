/*
 * Checks both sign-in layers in one run: the browser layer, which answers from settings chosen
 * beforehand, and the phone layer, which calls the provider SDKs, mocked here. A web test first
 * sets a provider's answer, then makes the call and looks at the result. A phone test queues one
 * SDK reply, then checks what was passed down and what came back. Chosen web answers outlive a
 * single call, so they are reset after each test.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import {
  AccessToken as FacebookSdkToken,
  LoginManager as FacebookSdkLogin,
} from 'react-native-fbsdk-next';

import * as Phone from './index.native';
import type * as WebLayer from './index';

/**
 * The extension pins the browser file, since a bare path could resolve to the native one. The
 * types come from a type-only import, which loads nothing.
 */
const Web = jest.requireActual<typeof WebLayer>('./index.ts');

// Only `signInAsync` is replaced. The rest stays real, so the scope numbers expected further down
// are the library's own.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(),
    setLoginBehavior: jest.fn(),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const CREDENTIAL = {
  user: '001234.abcdef.5678',
  email: null,
  identityToken: 'identity-token',
  authorizationCode: 'authorization-code',
};
const FACEBOOK_TOKEN = { accessToken: 'fb-token', applicationID: '1029384756', userID: '42' };
const LOGIN = {
  requestedOperation: Web.APPLE_OPERATION.LOGIN,
  requestedScopes: [Web.APPLE_SCOPE.EMAIL, Web.APPLE_SCOPE.FULL_NAME],
};

/**
 * Turns a rejection into a plain value, so that one error can be checked for both its class and
 * its code. A promise that fulfils gives undefined, which then fails the class check.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

afterEach(() => {
  Web.resetProviderAnswers();
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the web layer', () => {
  it('answers Apple with the credential chosen, as a copy', async () => {
    Web.setProviderAnswer('apple', { kind: 'credential', credential: CREDENTIAL });
    await expect(Web.appleAuth.isSupported()).resolves.toBe(true);
    const answer = await Web.appleAuth.performRequest(LOGIN);
    expect(answer).toEqual(CREDENTIAL);
    // Equal but not the same object, so a caller that changes a field of its answer leaves the
    // credential set here as it was.
    expect(answer).not.toBe(CREDENTIAL);
    // The list holds a single entry although `isSupported` was called too: only the sign-in
    // request is recorded.
    expect(Web.signInRequests()).toEqual([
      { provider: 'apple', method: 'performRequest', args: [LOGIN] },
    ]);
  });

  it.each([
    ['a cancel', { kind: 'cancel' } as const, 'canceled'],
    ['an error', { kind: 'error', message: 'Falhou' } as const, 'failed'],
    ['no answer chosen', undefined, 'unavailable'],
  ])('refuses Apple with %s as a sign-in error of its kind', async (_case, answer, code) => {
    // Setting undefined counts as having no answer, which gives 'unavailable' rather than
    // 'failed'.
    Web.setProviderAnswer('apple', answer);
    const error = await failureOf(Web.appleAuth.performRequest(LOGIN));
    expect(error).toBeInstanceOf(Web.SignInError);
    expect(error).toMatchObject({ code });
  });

  // Unlike Apple, where a cancel rejects, a Facebook cancel fulfils with `isCancelled` true. A
  // login may also succeed and still leave a null token, so callers have to check both.
  it.each([
    [
      'a login with its token',
      { kind: 'credential', token: FACEBOOK_TOKEN } as const,
      false,
      FACEBOOK_TOKEN,
    ],
    ['a login that left no token', { kind: 'credential', token: null } as const, false, null],
    ['a cancel, as an answer', { kind: 'cancel' } as const, true, null],
  ])('answers Facebook with %s', async (_case, answer, isCancelled, token) => {
    Web.setProviderAnswer('facebook', answer);
    await expect(Web.LoginManager.logInWithPermissions(['email'])).resolves.toMatchObject({
      isCancelled,
    });
    // Read after the login, because the current token is the one that login left behind.
    await expect(Web.AccessToken.getCurrentAccessToken()).resolves.toEqual(token);
  });

  it.each([
    ['an error', { kind: 'error' } as const, 'failed'],
    ['no answer chosen', undefined, 'unavailable'],
  ])('fails the Facebook login with %s', async (_case, answer, code) => {
    Web.setProviderAnswer('facebook', answer);
    await expect(Web.LoginManager.logInWithPermissions(['email'])).rejects.toMatchObject({ code });
  });

  describe('answers set outside the code', () => {
    const env = process.env.EXPO_PUBLIC_ENV;
    const items = new Map<string, string>();
    beforeEach(() => {
      // A small replacement backed by the map, with `getItem` as its one method. The outer
      // `afterEach` removes it again.
      Object.assign(globalThis, { localStorage: { getItem: (key: string) => items.get(key) } });
      items.set(Web.SIGN_IN_ANSWER_ITEMS.apple, JSON.stringify({ kind: 'cancel' }));
    });
    afterEach(() => {
      process.env.EXPO_PUBLIC_ENV = env;
      items.clear();
    });

    it('come from the local-storage setting and the window hook in development builds', async () => {
      process.env.EXPO_PUBLIC_ENV = 'DEV';
      // No answer has been set through the module yet, so this cancel can come only from the
      // stored item.
      await expect(Web.appleAuth.performRequest(LOGIN)).rejects.toMatchObject({ code: 'canceled' });

      const hook = (window as unknown as { __orviSignIn: typeof Web }).__orviSignIn;
      hook.setProviderAnswer('apple', { kind: 'credential', credential: CREDENTIAL });
      // The stored cancel is still in place, so this also shows that an answer set through the
      // hook wins over it.
      await expect(Web.appleAuth.performRequest(LOGIN)).resolves.toEqual(CREDENTIAL);
    });

    it('are ignored in production, where Apple is not offered', async () => {
      process.env.EXPO_PUBLIC_ENV = 'PRD';
      // Both sources now hold an answer, a stored cancel and a set credential. Getting
      // 'unavailable' shows that neither is used.
      Web.setProviderAnswer('apple', { kind: 'credential', credential: CREDENTIAL });
      await expect(Web.appleAuth.isSupported()).resolves.toBe(false);
      await expect(Web.appleAuth.performRequest(LOGIN)).rejects.toMatchObject({
        code: 'unavailable',
      });
    });
  });
});

describe('the phone layer', () => {
  it('asks Apple to sign in with the scopes as the SDK numbers them, and reads its cancel', async () => {
    jest.mocked(signInAsync).mockResolvedValueOnce({
      ...CREDENTIAL,
      state: null,
      fullName: null,
      realUserStatus: 1,
    });
    await expect(Phone.appleAuth.performRequest(LOGIN)).resolves.toMatchObject(CREDENTIAL);
    // The whole argument is compared, so passing `requestedOperation` on to the SDK would fail
    // here.
    expect(signInAsync).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });

    // The SDK marks a cancel by the error's `code`; the layer has to translate that into its own
    // 'canceled'.
    jest
      .mocked(signInAsync)
      .mockRejectedValueOnce(
        Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
      );
    await expect(Phone.appleAuth.performRequest(LOGIN)).rejects.toMatchObject({
      code: 'canceled',
    });
  });

  it("passes Facebook's login through and hands its token on as plain fields", async () => {
    jest
      .mocked(FacebookSdkLogin.logInWithPermissions)
      .mockResolvedValueOnce({ isCancelled: false });
    // The cast is needed because this plain object does not have the full SDK token type.
    jest.mocked(FacebookSdkToken.getCurrentAccessToken).mockResolvedValueOnce({
      ...FACEBOOK_TOKEN,
      permissions: ['email'],
      expirationTime: 1,
    } as unknown as Awaited<ReturnType<typeof FacebookSdkToken.getCurrentAccessToken>>);

    Phone.LoginManager.setLoginBehavior('web_only');
    await expect(Phone.LoginManager.logInWithPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
    });
    await expect(Phone.AccessToken.getCurrentAccessToken()).resolves.toEqual({
      ...FACEBOOK_TOKEN,
      permissions: ['email'],
      expirationTime: 1,
    });
    expect(FacebookSdkLogin.setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(FacebookSdkLogin.logInWithPermissions).toHaveBeenCalledWith(['email']);
  });
});
