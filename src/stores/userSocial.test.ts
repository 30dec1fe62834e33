/**
 * @jest-environment node
 */
// Plain Node, so that the HTTP client reaches the local backend over real
// sockets. The settings module comes first.
import { sentCode, startUserBackend } from '@/api/user.testing';

import type { RunningBackend } from '../../backend/server';

import { AsyncStorage, runInAction, serviceLog, toJS } from '@/platform';
import * as Device from '@/platform/device';
import {
  resetProviderAnswers,
  setProviderAnswer,
  signInRequests,
  type AppleAnswer,
  type FacebookAnswer,
} from '@/platform/signIn';
import client from '@/api/client';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { Storage, StorageKeys } from '@/services/storage';

import type { RootStore } from './RootStore';
import { APPLE_PLACEHOLDER_DOMAIN, type UserStore } from './user';
import {
  ANA,
  attachNavigator,
  bodiesSentTo,
  BRUNO,
  disposeRoots,
  navigatedTo,
  navigator,
  resetsTo,
  settle,
  startRoot,
} from './user.testing';

// Jest's transform lifts these mock calls above the imports, so the modules imported here already
// receive the replacements. The toast functions do nothing, which lets the stores show messages in
// plain Node.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: jest.fn(async () => 'authorized'),
  requestTrackingPermission: jest.fn(async () => 'authorized'),
}));
// The providers as the web layer plays them, answering what each test chooses.
jest.mock('@/platform/signIn', () => jest.requireActual('@/platform/signIn/index.ts'));
let currentRoot: RootStore | undefined;

/**
 * The account check comes first, and the sign-in follows only for a complete account. The bodies
 * the backend received on each path therefore show how far an attempt got.
 */
const CHECK = '/user/v1/onboarding/user';
const SIGN_IN = '/user/v2/onboarding/login/sign-in';
const VERIFY = '/user/v1/onboarding/verify-otp';
/**
 * The same number twice: as typed, and as the backend keys it, digits only with 55 in front, so
 * "(85) 98888-7777" becomes "5585988887777".
 */
const NEW_TYPED = '(85) 98888-7777';
const NEW_MSISDN = '5585988887777';

/**
 * Only the e-mail varies, null being a credential that came without one. The two token strings are
 * distinctive so that they can be searched for in the device's storage afterwards.
 */
const anaApple = (email: string | null): AppleAnswer => ({
  kind: 'credential',
  credential: {
    user: ANA.appleUser,
    email,
    identityToken: 'apple-identity',
    authorizationCode: 'apple-code',
  },
});
/**
 * The account check is expected to carry exactly BRUNO.facebook, so the access token is added
 * here, beside those fields, and not in the fixture.
 */
const brunoFacebook: FacebookAnswer = {
  kind: 'credential',
  token: { accessToken: 'fb-token', ...BRUNO.facebook },
};

/** An account-check answer the backend does not have among its fixtures. */
const checkAnswer = (fields: object) => ({
  path: CHECK,
  status: 200,
  body: { id: 'c5a1', email: 'nova@exemplo.com.br', name: 'Nova Pessoa', ...fields },
});

/**
 * One server serves the whole run. Its recorded requests and forced answers carry over between
 * tests unless they are reset.
 */
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startUserBackend();
  // The address is known only once the server is running, so the client is pointed at it here,
  // before any store is started.
  client.defaults.baseURL = backend.url;
  attachNavigator();
});

afterAll(async () => {
  setTopLevelNavigator(null);
  await backend.close();
});

// The backend, the provider answers, both storages, the service log and the navigator outlive a
// test. Without this, a request or navigation of an earlier test would be counted in the next
// one's exact lists.
beforeEach(async () => {
  backend.control.reset();
  resetProviderAnswers();
  await AsyncStorage.clear();
  await Storage.clearWholeStorage();
  serviceLog.clear();
  navigator.dispatch.mockClear();
});

afterEach(() => {
  disposeRoots();
  // This also puts back DevicePlatform, which the Facebook tests replace.
  jest.restoreAllMocks();
});

async function start(): Promise<UserStore> {
  currentRoot = await startRoot();
  return currentRoot.user;
}

/** The session and the provider's tokens stay off the key-value store, snapshots included. */
async function expectNoSecretOnDevice(...secrets: string[]): Promise<void> {
  const token = await Storage.getToken();
  // The whole key-value store is turned into one string, so a secret is found under any key and at
  // any depth of a snapshot.
  const device = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  // Proves that a user snapshot has been written at all; on an empty store the checks below would
  // pass without showing anything. Callers await settle first for the same reason.
  expect(device).toContain('"user"');
  // The session's own access token joins the list. With no session getToken gives an empty string,
  // and "(none)" takes its place.
  for (const secret of [...secrets, token ? token.accessToken : '(none)']) {
    expect(device).not.toContain(secret);
  }
}

/**
 * A plain copy of the fields an attempt could change. toJS detaches it from the store, so a copy
 * taken before an attempt does not follow later changes.
 */
const held = (store: UserStore) =>
  toJS({
    authApple: store.authApple,
    authFacebook: store.authFacebook,
    data: store.data,
    phoneFlowData: store.phoneFlowData,
    schedule: store.schedule,
    isAuthenticated: store.isAuthenticated,
  });

describe('Sign in with Apple', () => {
  // Built from the store's own domain constant: the address expected when Apple gives no e-mail,
  // unique to the Apple user.
  const placeholder = `${ANA.appleUser}@${APPLE_PLACEHOLDER_DOMAIN}`;

  it.each([
    ['with the e-mail Apple gave', ANA.email, ANA.email],
    ['without an e-mail, with the placeholder address', null, placeholder],
  ])(
    'of a complete account, %s, signs in and opens the private stack',
    async (_case, given, email) => {
      const store = await start();
      setProviderAnswer('apple', anaApple(given));

      await expect(store.onAppleAuth()).resolves.toBeUndefined();

      // The comparison is exact: the check identifies the account by user and e-mail, and neither
      // the identity token nor the authorization code goes with it.
      expect(bodiesSentTo(backend, CHECK)).toEqual([
        { social: { apple: { user: ANA.appleUser, email } } },
      ]);
      expect(store.authApple).toMatchObject({ user: ANA.appleUser, email });
      // The backend's own address gives way to the one of this sign-in.
      expect(store.data).toMatchObject({ id: ANA.id, email, firstName: 'Ana' });
      expect(store.schedule).toEqual({ time: '07:30', enable: true });
      // Only the field's name is compared, not its value. The name tells the providers apart:
      // hashAppl here, hashFbk for Facebook.
      expect(Object.keys(bodiesSentTo(backend, SIGN_IN)[0] as object)).toEqual(['hashAppl']);
      await expect(Storage.getToken()).resolves.toMatchObject({
        session: { typeAuth: 'apple' },
      });
      expect(store.isAuthenticated).toBe(true);
      expect(store.phoneFlowData).toEqual({});
      expect(resetsTo()).toEqual(['STACK_PRIVATE']);
      // The analytics event and the stored snapshot may come after onAppleAuth has resolved, so
      // both are read only after settling.
      await settle();
      expect(serviceLog.entries({ service: 'analytics', method: 'logEvent' })).toContainEqual(
        expect.objectContaining({ args: ['login', expect.anything()] }),
      );
      await expectNoSecretOnDevice('apple-identity', 'apple-code');
    },
  );

  it('of an unfinished account opens the phone step, and the code later sends the Apple account', async () => {
    const store = await start();
    setProviderAnswer('apple', anaApple(null));
    // Despite its name, fail forces any answer, here a 200. The empty msisdn together with step 2
    // is what makes the account unfinished.
    backend.control.fail(checkAnswer({ msisdn: '', stepOnboarding: 2 }));

    await store.onAppleAuth();

    expect(navigatedTo()).toEqual(['LOGIN_FORM_PHONE']);
    expect(resetsTo()).toEqual([]);
    // An empty string is how storage reports that there is no session.
    await expect(Storage.getToken()).resolves.toBe('');
    expect(store.data).toMatchObject({ id: 'c5a1', email: placeholder });

    // The form is closed, and the user signs up by phone later in the same run.
    store.clearPhoneFlowData();
    await store.onPhoneRequestOTP({ phone: NEW_TYPED });
    // The code is looked up under the normalised number, and only after the request above has made
    // the backend send one. The Apple account has to survive clearPhoneFlowData to appear in the
    // verification body below.
    await store.onPhoneValidateOTP({ code: sentCode(backend, NEW_MSISDN) });
    expect(bodiesSentTo(backend, VERIFY)).toEqual([
      expect.objectContaining({ social: { apple: { email: placeholder, user: ANA.appleUser } } }),
    ]);
  });

  it('of a record with six steps but no phone takes its data and does nothing more', async () => {
    const store = await start();
    setProviderAnswer('apple', anaApple(ANA.email));
    // The phone is missing as in the unfinished account, but six steps are done, so the record
    // fits neither the sign-in nor the phone step.
    backend.control.fail(
      checkAnswer({
        msisdn: '',
        stepOnboarding: 6,
        config: { notificationMeditation: '06:15', dailyReminderActive: true },
      }),
    );

    await store.onAppleAuth();

    expect(store.data).toMatchObject({ id: 'c5a1', stepOnboarding: 6 });
    // The reminder comes from the record's config: notificationMeditation "06:15" becomes the
    // time, and dailyReminderActive becomes enable.
    expect(store.schedule).toEqual({ time: '06:15', enable: true });
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(bodiesSentTo(backend, SIGN_IN)).toEqual([]);
  });
});

describe('Facebook login', () => {
  // The last column lists the arguments of each setLoginBehavior call: none where the login is
  // native, and one call with "web_only" where it is not.
  it.each([
    ['iOS', 'ios', []],
    ['Android', 'android', [['web_only']]],
  ] as const)(
    'of a complete account on %s signs in and opens the private stack',
    async (_case, os, behaviours) => {
      // Replaced before the store starts, so that nothing in the run sees the real platform's
      // value. Spreading the original keeps its other fields.
      jest.replaceProperty(Device, 'DevicePlatform', {
        ...Device.DevicePlatform,
        facebookNativeLogin: os === 'ios',
      });
      const store = await start();
      setProviderAnswer('facebook', brunoFacebook);

      await store.onFacebookAuth();

      expect(
        signInRequests('facebook')
          .filter(({ method }) => method === 'setLoginBehavior')
          .map(({ args }) => args),
      ).toEqual(behaviours);
      expect(bodiesSentTo(backend, CHECK)).toEqual([{ social: { facebook: BRUNO.facebook } }]);
      expect(store.authFacebook).toMatchObject({ accessToken: 'fb-token', ...BRUNO.facebook });
      expect(Object.keys(bodiesSentTo(backend, SIGN_IN)[0] as object)).toEqual(['hashFbk']);
      await expect(Storage.getToken()).resolves.toMatchObject({
        session: { typeAuth: 'facebook' },
      });
      expect(resetsTo()).toEqual(['STACK_PRIVATE']);
      await settle();
      await expectNoSecretOnDevice('fb-token');
    },
  );

  it('refused at sign-in empties the flow data and stays on the sign-in screen', async () => {
    const store = await start();
    setProviderAnswer('facebook', brunoFacebook);
    // Filled beforehand, because an empty object at the end would otherwise prove nothing.
    runInAction(() => {
      store.phoneFlowData = { phone: '5521998765432' };
    });
    // Only the sign-in is refused. The account check still gets the backend's normal answer, so
    // the flow reaches the second request.
    backend.control.fail({ path: SIGN_IN, status: 403, body: { message: 'Recusado' } });

    await store.onFacebookAuth();

    expect(store.phoneFlowData).toEqual({});
    expect(store.isAuthenticated).toBe(false);
    await expect(Storage.getToken()).resolves.toBe('');
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});

describe('an attempt that goes nowhere', () => {
  // Each row holds its answer as a function, run inside the test: an answer set while the table is
  // built would be wiped by beforeEach.
  it.each<[string, () => void, (store: UserStore) => Promise<void>]>([
    [
      'a cancelled Apple dialog',
      () => setProviderAnswer('apple', { kind: 'cancel' }),
      (store) => store.onAppleAuth(),
    ],
    [
      'a failed Apple dialog',
      () => setProviderAnswer('apple', { kind: 'error', message: 'Falhou' }),
      (store) => store.onAppleAuth(),
    ],
    [
      'an Apple credential without an identity token',
      () =>
        setProviderAnswer('apple', {
          kind: 'credential',
          credential: { user: 'x', email: null, identityToken: null, authorizationCode: null },
        }),
      (store) => store.onAppleAuth(),
    ],
    [
      'a cancelled Facebook dialog',
      () => setProviderAnswer('facebook', { kind: 'cancel' }),
      (store) => store.onFacebookAuth(),
    ],
    [
      'a Facebook login that left no token',
      () => setProviderAnswer('facebook', { kind: 'credential', token: null }),
      (store) => store.onFacebookAuth(),
    ],
  ])('%s leaves everything as it was', async (_case, answer, attempt) => {
    const store = await start();
    // The store starts with data and a phone, so that emptying them would show up as a difference.
    runInAction(() => {
      store.data = { id: 'c5a1', name: 'Nova Pessoa' };
      store.phoneFlowData = { phone: NEW_MSISDN };
    });
    const before = held(store);
    answer();

    await expect(attempt(store)).resolves.toBeUndefined();

    expect(held(store)).toEqual(before);
    // Not even the account check is sent, so these attempts end before the backend is involved.
    expect(backend.control.requests()).toEqual([]);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    // Null means the key was never written.
    await expect(AsyncStorage.getItem(StorageKeys.PREVIOUS_LOGGED)).resolves.toBeNull();
  });

  // The first two rows fail at the backend's check, the third at the provider itself. A failed
  // Facebook dialog thus opens the phone step, while a failed Apple dialog, in the table above,
  // changes nothing.
  it.each<[string, () => void, (store: UserStore) => Promise<void>]>([
    [
      'an Apple account the backend does not know',
      () =>
        setProviderAnswer('apple', {
          kind: 'credential',
          credential: {
            user: 'desconhecido',
            email: null,
            identityToken: 't',
            authorizationCode: 'c',
          },
        }),
      (store) => store.onAppleAuth(),
    ],
    [
      'a Facebook account the backend does not know',
      () =>
        setProviderAnswer('facebook', {
          kind: 'credential',
          token: { accessToken: 'fb', applicationID: '1', userID: '2' },
        }),
      (store) => store.onFacebookAuth(),
    ],
    [
      'a failed Facebook login',
      () => setProviderAnswer('facebook', { kind: 'error', message: 'Falhou' }),
      (store) => store.onFacebookAuth(),
    ],
  ])('%s opens the phone step', async (_case, answer, attempt) => {
    const store = await start();
    answer();
    await expect(attempt(store)).resolves.toBeUndefined();
    expect(navigatedTo()).toEqual(['LOGIN_FORM_PHONE']);
    await expect(Storage.getToken()).resolves.toBe('');
  });
});
