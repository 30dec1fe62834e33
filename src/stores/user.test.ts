/**
 * @jest-environment node
 */
// Plain Node, so that the HTTP client reaches the local backend over real
// sockets (see the HTTP client's tests). The settings module comes first.
import { bodiesSentTo, sentCode, startUserBackend } from '@/api/user.testing';

import type { RunningBackend } from '../../backend/server';

import {
  AsyncStorage,
  DisplayToast,
  runInAction,
  serviceLog,
  sha256,
  type NavigationContainerRef,
  type ParamListBase,
} from '@/platform';
import { ResponseError } from '@/config';
import client from '@/api/client';
import { UserAPI } from '@/api/user';
import { SecurityApi } from '@/api/userSecurity';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { Storage, StorageKeys } from '@/services/storage';
import { diffHoursInSeconds } from '@/utils/date';

import type { DeviceStore } from './persistence';
import { RootStore } from './RootStore';
import {
  REPORT_FAILED,
  REPORT_SENT,
  SIGN_IN_FAILED,
  SignInFailedError,
  type UserStore,
} from './user';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Analytics identity and crash reports go out only while tracking is authorised.
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: jest.fn(async () => 'authorized'),
  requestTrackingPermission: jest.fn(async () => 'authorized'),
}));

/** Ana's account is complete (six steps); the new number has none. */
const ANA = {
  msisdn: '5511987654321',
  phone: '11987654321',
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
};
/**
 * Holds no access token; cases that need one add it beside these ids, which lets them show that
 * the ids alone are sent.
 */
const BRUNO_FACEBOOK = { applicationID: '1029384756', userID: '5647382910' };
/**
 * The form expected in requests: country code 55 followed by the 11 digits of the number typed
 * below.
 */
const NEW_MSISDN = '5585988887777';
const NEW_TYPED = '(85) 98888-7777';
const WRONG_CODE_TEXT = 'Parece que seu código está errado';
/**
 * The clock is set to this instant before each case, so expected times can be worked out by hand:
 * a 90 s freeze ends at 15:01:30.
 */
const START = new Date('2025-06-02T15:00:00Z');

const CREATE = '/user/v1/onboarding/create-otp';
const VERIFY = '/user/v1/onboarding/verify-otp';
const SIGN_IN = '/user/v2/onboarding/login/sign-in';

let backend: RunningBackend;
/**
 * Records the navigation actions and performs none of them, so cases assert on the actions
 * themselves.
 */
const navigator = { dispatch: jest.fn() };

/**
 * Keeps what the stores save in a Map that cases can read or fill. Passing the same device to
 * startStores twice imitates an app restart, while the default argument gives each call an empty
 * one.
 */
function memoryDevice(): DeviceStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // An absent key must read as null, not as the undefined that Map.get returns.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * Collects the stores each case starts so that they can be disposed of afterwards, even when an
 * assertion fails midway.
 */
const roots: RootStore[] = [];
async function startStores(device: DeviceStore = memoryDevice()): Promise<UserStore> {
  const root = new RootStore({ storage: device, appVersion: '1.0.0', report: () => undefined });
  roots.push(root);
  // Waits for the restore, so that values a case sets afterwards are not mixed up with those read
  // from the device.
  await root.user.restored;
  return root.user;
}

// Requests and the analytics calls nobody waits for settle over a few turns of the event loop.
async function settle(turns = 20): Promise<void> {
  // Works only because setImmediate is left out of the fake timers; a faked one would not fire
  // here and the loop would hang.
  for (let turn = 0; turn < turns; turn += 1) await new Promise((next) => setImmediate(next));
}

const dispatched = () => navigator.dispatch.mock.calls.map(([action]) => action);
const navigatedTo = () =>
  dispatched()
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => action.payload.name);
/**
 * Reads the first route of each reset, which is the stack the app is sent to.
 */
const resetsTo = () =>
  dispatched()
    .filter((action) => action.type === 'RESET')
    .map((action) => action.payload.routes[0].name);
const alerts = () =>
  jest.mocked(DisplayToast).mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Measured against the faked clock: a freeze until 15:01:30 gives 90 at 15:00:00, and 0 once the
 * clock has moved 90 s.
 */
const secondsLeft = (store: UserStore) => diffHoursInSeconds(store.dateFreezeOTP);
const loginEvents = () =>
  serviceLog
    .entries({ service: 'analytics', method: 'logEvent' })
    .filter(({ args }) => args[0] === 'login');

beforeAll(async () => {
  // One server serves the whole suite, since starting it is the slow part; its state is reset
  // before each case instead.
  backend = await startUserBackend();
  client.defaults.baseURL = backend.url;
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
});

afterAll(async () => {
  setTopLevelNavigator(null);
  await backend.close();
});

beforeEach(async () => {
  // Date and setTimeout stand still until a case advances them. The three exceptions stay real
  // because socket traffic and promise chains need them to make progress.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend.control.reset();
  await Storage.clearWholeStorage();
  // The previous-login flag gets its own removal, because cases assert that it is false until a
  // sign-in succeeds.
  await AsyncStorage.removeItem(StorageKeys.PREVIOUS_LOGGED);
  serviceLog.clear();
  jest.mocked(DisplayToast).mockClear();
  navigator.dispatch.mockClear();
});

afterEach(() => {
  // splice(0) empties the list while returning its contents, so stores from one case are not
  // disposed of again after the next.
  roots.splice(0).forEach((root) => root.dispose());
  jest.useRealTimers();
});

/**
 * Brings a store to the code step. The recorded navigation is then cleared, so whatever a case
 * finds afterwards was caused by its own calls.
 */
async function codeRequested(store: UserStore, typed = NEW_TYPED): Promise<void> {
  await store.onPhoneRequestOTP({ phone: typed });
  navigator.dispatch.mockClear();
}

describe('request of a code', () => {
  // The typed forms all reduce to the same 11 digits, to which 55 is added. "+55 85 98888-7777"
  // has 13 digits and "085988887777" has 12; the last 11 of either are 85988887777.
  it.each([
    ['a masked number', NEW_TYPED, NEW_MSISDN],
    ['with the country code', '+55 85 98888-7777', NEW_MSISDN],
    // More than 11 digits keep the last 11.
    ['with a leading 0', '085988887777', NEW_MSISDN],
  ])(
    'sends %s in the request form, freezes for 90 s and opens the code step',
    async (_c, typed, msisdn) => {
      const store = await startStores();
      await store.onPhoneRequestOTP({ phone: typed });
      expect(bodiesSentTo(backend, CREATE)).toEqual([{ msisdn }]);
      expect(store.phoneFlowData.phone).toBe(msisdn);
      expect(store.dateFreezeOTP).toBe('Mon, 02 Jun 2025 15:01:30 GMT');
      expect(secondsLeft(store)).toBe(90);
      expect(store.blockSubmitOTP).toBe(false);
      expect(navigatedTo()).toEqual(['LOGIN_FORM_OTP']);

      jest.advanceTimersByTime(90_000);
      expect(secondsLeft(store)).toBe(0);
    },
  );

  it('answered "CONFLICT" within a minute of the last code: resolves, freezes 90 s from now, opens the code step', async () => {
    const store = await startStores();
    await codeRequested(store);
    // Half a minute in, 60 s of the first freeze are left. Finding 90 below shows that the freeze
    // was started again and not merely kept.
    jest.advanceTimersByTime(30_000);
    await expect(store.onPhoneRequestOTP({ phone: NEW_TYPED })).resolves.toBeUndefined();
    expect(secondsLeft(store)).toBe(90);
    expect(navigatedTo()).toEqual(['LOGIN_FORM_OTP']);
  });

  // Five minutes after the start time, hence the 300 s expected below.
  const blockedUntil = '2025-06-02T15:05:00.000Z';
  it.each([
    ['a block', { status: 429, body: { status: 'TOO_MANY_REQUESTS', blockedUntil } }],
    // The block wins over the conflict.
    ['a block with "CONFLICT"', { status: 409, body: { status: 'CONFLICT', blockedUntil } }],
  ])('answered with %s: blocked until then, and the code step opens', async (_case, answer) => {
    const store = await startStores();
    backend.control.fail({ path: CREATE, ...answer });
    await expect(store.onPhoneRequestOTP({ phone: NEW_TYPED })).resolves.toBeUndefined();
    expect(store).toMatchObject({ dateFreezeOTP: blockedUntil, blockSubmitOTP: true });
    expect(secondsLeft(store)).toBe(300);
    expect(navigatedTo()).toEqual(['LOGIN_FORM_OTP']);
  });

  it('rejects any other failure with the generic record, without freeze or navigation', async () => {
    const store = await startStores();
    // Plants a freeze that has already run out, to show that a failed request clears the old value
    // as well as setting no new one.
    runInAction(() => {
      store.dateFreezeOTP = 'Mon, 02 Jun 2025 14:00:00 GMT';
    });
    backend.control.fail({ path: CREATE, status: 500, body: { message: 'Falhou' } });
    // The promise is kept in a variable so that two assertions can look at one request; calling
    // the method twice would send two.
    const request = store.onPhoneRequestOTP({ phone: NEW_TYPED });
    await expect(request).rejects.toBeInstanceOf(ResponseError);
    // The answer's status 500 and its text "Falhou" are both replaced: callers get code 0 and the
    // generic message.
    await expect(request).rejects.toMatchObject({
      code: 0,
      message: expect.stringMatching(/^Erro inesperado/),
    });
    expect(store.dateFreezeOTP).toBe('');
    expect(navigatedTo()).toEqual([]);
  });
});

describe('resend', () => {
  it('after the minute: sends, sets no freeze, stays on the code step', async () => {
    const store = await startStores();
    await codeRequested(store);
    // One second past the minute within which the backend answers "CONFLICT", so this request is
    // accepted.
    jest.advanceTimersByTime(61_000);
    // The stored number already carries its country code. Keeping the last 11 digits before adding
    // 55 stops the code from being doubled.
    await expect(store.onPhoneResentOTP({ phone: store.phoneFlowData.phone })).resolves.toBe(true);
    expect(bodiesSentTo(backend, CREATE)).toEqual([{ msisdn: NEW_MSISDN }, { msisdn: NEW_MSISDN }]);
    // The 90 s freeze set by the first request is gone too, although only 61 s have passed.
    expect(store.dateFreezeOTP).toBe('');
    // The helper cleared the earlier navigation, so this entry comes from the resend itself, aimed
    // at the step already open.
    expect(navigatedTo()).toEqual(['LOGIN_FORM_OTP']);
  });

  // The first row needs no planted answer: the clock has not moved since the first request, so the
  // backend itself reports the conflict. In the last row the freeze of 0 shows that the first
  // request's 90 s are dropped even when the resend fails.
  it.each([
    ['"CONFLICT" (within the minute)', undefined, { freeze: 90, blocked: false }],
    [
      'a block',
      { status: 429, body: { blockedUntil: '2025-06-02T15:02:00.000Z' } },
      { freeze: 120, blocked: true },
    ],
    ['a server failure, swallowed', { status: 500 }, { freeze: 0, blocked: false }],
  ])('answered with %s: no navigation', async (_case, rule, { freeze, blocked }) => {
    const store = await startStores();
    await codeRequested(store);
    if (rule) backend.control.fail({ path: CREATE, ...rule });
    await expect(store.onPhoneResentOTP({ phone: store.phoneFlowData.phone })).resolves.toBe(false);
    expect(secondsLeft(store)).toBe(freeze);
    expect(store.blockSubmitOTP).toBe(blocked);
    expect(navigatedTo()).toEqual([]);
  });
});

describe('verification', () => {
  it('of a complete account stores the token, flags the previous login, reports the sign-in and opens the private stack', async () => {
    const store = await startStores();
    await codeRequested(store, ANA.phone);
    // The backend files the code under the full number with its country code, although the number
    // was typed without it.
    const code = sentCode(backend, ANA.msisdn);

    await expect(store.onPhoneValidateOTP({ code })).resolves.toBe(true);

    const token = await Storage.getToken();
    expect(token).toEqual({
      accessToken: expect.stringMatching(/.{20,}/),
      session: {
        logged: true,
        sessionStart: expect.stringMatching(/2025 .*GMT/),
        typeAuth: 'phone',
      },
    });
    await expect(Storage.getPreviousLogged()).resolves.toBe(true);
    expect(resetsTo()).toEqual(['STACK_PRIVATE']);
    // Finishing the sign-in empties the flow data; the incomplete account below keeps it, because
    // the next sign-up steps still need it.
    expect(store.phoneFlowData).toEqual({});
    expect(store.data).toMatchObject({ id: ANA.id, phone: ANA.phone, firstName: 'Ana' });
    // The token is a live session of the backend.
    await expect(UserAPI.fetchUserData(ANA.id)).resolves.toMatchObject({
      name: 'Ana Beatriz Souza',
    });

    // Validation resolves without waiting for analytics, so the log is read only after those calls
    // have had time to land.
    await settle();
    expect(loginEvents()).toEqual([
      expect.objectContaining({
        args: [
          'login',
          // The analytics service sends descriptions as plain words.
          expect.objectContaining({ ac: 'login-success', ds: 'login success', en: 'orvi' }),
        ],
      }),
    ]);
    // The digest covers the number with its country code, while the stored record holds the 11
    // digits alone. Hashing the stored form would give a different user id.
    const phoneDigest = sha256(`55${ANA.phone}`);
    expect(serviceLog.entries({ service: 'analytics', method: 'setUserId' })).toEqual([
      expect.objectContaining({ args: [phoneDigest] }),
    ]);
    // Number and code leave the device only as digests.
    const reported = JSON.stringify(serviceLog.entries());
    // The short form is contained in the full number, so this one check rules out both.
    expect(reported).not.toContain(ANA.phone);
    expect(reported).not.toContain(code);
  });

  it('of an incomplete account continues the sign-up: true, no token, no sign-in', async () => {
    const store = await startStores();
    await codeRequested(store);
    const code = sentCode(backend, NEW_MSISDN);

    await expect(store.onPhoneValidateOTP({ code })).resolves.toBe(true);

    // A missing token reads as an empty string, not as null.
    await expect(Storage.getToken()).resolves.toBe('');
    await expect(Storage.getPreviousLogged()).resolves.toBe(false);
    expect(bodiesSentTo(backend, SIGN_IN)).toEqual([]);
    expect(dispatched()).toEqual([]);
    expect(store.data).toMatchObject({ phone: '85988887777', stepOnboarding: 2, jwt: '' });
    // After verification the number is held as 11 digits, where the request had left it with the
    // country code in front.
    expect(store.phoneFlowData).toMatchObject({ phone: '85988887777', code, stepOnboarding: 2 });
    await settle();
    expect(loginEvents()).toEqual([]);
  });

  it('of a record with six steps but no phone does not sign in', async () => {
    const store = await startStores();
    await codeRequested(store);
    // Six steps alone would count as complete; the empty number is the only thing that keeps this
    // record from signing in.
    const answer = { user: { id: 'u1', msisdn: '', stepOnboarding: 6 }, jwt: '' };
    backend.control.fail({ path: VERIFY, status: 200, body: answer });
    await expect(store.onPhoneValidateOTP({ code: '123456' })).resolves.toBe(true);
    expect(bodiesSentTo(backend, SIGN_IN)).toEqual([]);
    expect(dispatched()).toEqual([]);
  });

  it('sends only the Facebook block when both an Apple and a Facebook credential are held', async () => {
    const store = await startStores();
    // Both credentials are set before the code is requested, so they have to survive that step to
    // reach the verification body.
    runInAction(() => {
      store.authApple = {
        user: 'apple-1',
        email: 'a@relay.example',
        identityToken: 'id',
        authorizationCode: 'c',
      };
      store.authFacebook = { accessToken: 'fb', ...BRUNO_FACEBOOK };
    });
    await codeRequested(store);
    await store.onPhoneValidateOTP({ code: sentCode(backend, NEW_MSISDN) });
    // The Facebook access token is held in the store but does not appear in the expected block,
    // which carries the two ids only.
    expect(bodiesSentTo(backend, VERIFY)).toEqual([
      expect.objectContaining({
        social: { facebook: BRUNO_FACEBOOK },
        deviceId: '',
        deviceOs: 'IOS',
      }),
    ]);
  });

  it('the third wrong code blocks until the backend says, and a request meanwhile stays blocked', async () => {
    const store = await startStores();
    await codeRequested(store);
    await expect(store.onPhoneValidateOTP({ code: 'errado' })).resolves.toBe(false);
    await expect(store.onPhoneValidateOTP({ code: 'errado' })).resolves.toBe(false);
    expect(store.blockSubmitOTP).toBe(false);

    // The third failure is the first to carry a block. The clock has not moved, so 15:05:00 is
    // five minutes from now.
    await expect(store.onPhoneValidateOTP({ code: 'errado' })).resolves.toBe(false);
    expect(store.blockSubmitOTP).toBe(true);
    expect(store.dateFreezeOTP).toBe('2025-06-02T15:05:00.000Z');

    // Two minutes on, the one-minute limit between codes has passed but the block has not. The end
    // time must stay at 15:05:00; an ordinary 90 s freeze would give 15:03:30.
    jest.advanceTimersByTime(120_000);
    await store.onPhoneRequestOTP({ phone: NEW_TYPED });
    expect(store).toMatchObject({
      dateFreezeOTP: '2025-06-02T15:05:00.000Z',
      blockSubmitOTP: true,
    });

    // The code step lifts the block when its countdown ends; the backend has lifted its own.
    jest.advanceTimersByTime(secondsLeft(store) * 1000);
    // The clock now stands at 15:05:00. The flag and the freeze are cleared by separate calls, and
    // the request that follows gets the usual 90 s.
    store.onBlockSubmitOTP(false);
    store.clearFreezeOTP();
    await store.onPhoneRequestOTP({ phone: NEW_TYPED });
    expect(store.blockSubmitOTP).toBe(false);
    expect(secondsLeft(store)).toBe(90);
  });

  it('of an expired code ("CONFLICT") freezes 90 s and asks for a new code', async () => {
    const store = await startStores();
    await codeRequested(store);
    // Read before the clock moves, because the conflict makes the store request a new code for the
    // same number.
    const old = sentCode(backend, NEW_MSISDN);
    // Eleven minutes outlast the code and also the one-minute limit, so the automatic request for
    // a new code is accepted.
    jest.advanceTimersByTime(11 * 60_000);

    await expect(store.onPhoneValidateOTP({ code: old })).resolves.toBe(false);
    expect(secondsLeft(store)).toBe(90);
    expect(bodiesSentTo(backend, CREATE)).toHaveLength(2);
    expect(sentCode(backend, NEW_MSISDN)).toMatch(/^\d{6}$/);
  });

  it('rejects when the new code after a conflict cannot be requested', async () => {
    const store = await startStores();
    await codeRequested(store);
    // The planted conflict leads the store to request a new code, and the second planted answer
    // makes that request fail. The error keeps code 500 here, unlike the generic code 0 of a
    // request made directly.
    backend.control.fail({ path: VERIFY, status: 409, body: { status: 'CONFLICT' } });
    backend.control.fail({ path: CREATE, status: 500 });
    await expect(store.onPhoneValidateOTP({ code: '123456' })).rejects.toMatchObject({ code: 500 });
  });

  describe('a wrong code and a failed sign-in are told apart', () => {
    it('a wrong code resolves false, which the code step shows as a wrong code; nothing else is said', async () => {
      const store = await startStores();
      await codeRequested(store, ANA.phone);
      await expect(store.onPhoneValidateOTP({ code: 'errado' })).resolves.toBe(false);
      expect(alerts()).toEqual([]);
      await expect(Storage.getToken()).resolves.toBe('');
    });

    it.each([
      [
        'refused by the backend',
        { status: 403, body: { message: 'Prova de identidade inválida' } },
      ],
      ['failed without an answer', { status: 502, empty: true }],
      // An empty token is no session (never stored as one).
      ['answered with an empty token', { status: 200, body: { token: '' } }],
      ['answered without a token', { status: 200, body: {} }],
    ])(
      'a sign-in %s after an accepted code rejects with its own text, stores nothing, stays on the step',
      async (_case, rule) => {
        const store = await startStores();
        await codeRequested(store, ANA.phone);
        backend.control.fail({ path: SIGN_IN, ...rule });

        // The code is right, so the failure can only come from the sign-in that follows. Keeping
        // the promise lets both assertions inspect one attempt.
        const validation = store.onPhoneValidateOTP({ code: sentCode(backend, ANA.msisdn) });
        await expect(validation).rejects.toBeInstanceOf(SignInFailedError);
        await expect(validation).rejects.toMatchObject({ message: SIGN_IN_FAILED });

        // Exactly one alert: the failure is announced once, and not a second time as a wrong code.
        expect(alerts()).toEqual([['danger', SIGN_IN_FAILED]]);
        expect(SIGN_IN_FAILED).not.toBe(WRONG_CODE_TEXT);
        await expect(Storage.getToken()).resolves.toBe('');
        await expect(Storage.getPreviousLogged()).resolves.toBe(false);
        expect(dispatched()).toEqual([]);
        // The step can still show the number and send a new code.
        expect(store.phoneFlowData.phone).toBe(ANA.phone);
        await settle();
        expect(loginEvents()).toEqual([]);
      },
    );
  });
});

describe('sign-in with the held credentials', () => {
  // Reaches the state just before sign-in without a phone code: the record comes straight from the
  // account check and is placed in the store together with the credential.
  async function afterFacebookCheck(): Promise<UserStore> {
    const store = await startStores();
    const record = await SecurityApi.facebookCheckAccount(BRUNO_FACEBOOK);
    runInAction(() => {
      store.data = record;
      store.authFacebook = { accessToken: 'fb-token', ...BRUNO_FACEBOOK };
    });
    return store;
  }

  it('stores the token with the given way of signing in and sets isAuthenticated', async () => {
    const store = await afterFacebookCheck();
    await expect(store.onLogin('facebook')).resolves.toBe(true);
    // Comparing the keys shows that the body carries the Facebook proof alone, with no field for
    // another way of signing in.
    expect(Object.keys(bodiesSentTo(backend, SIGN_IN)[0] as object)).toEqual(['hashFbk']);
    await expect(Storage.getToken()).resolves.toMatchObject({ session: { typeAuth: 'facebook' } });
    expect(store.isAuthenticated).toBe(true);
  });

  it.each([
    ['refused', { status: 403, body: { message: 'Cadastro incompleto' } }],
    ['answered with an empty token', { status: 200, body: { token: '' } }],
  ])('%s: false, and nothing stored or set', async (_case, rule) => {
    const store = await afterFacebookCheck();
    backend.control.fail({ path: SIGN_IN, ...rule });
    // Here a failed sign-in resolves to false, whereas the same failure after an accepted phone
    // code rejects with SignInFailedError. Callers have to handle the two differently.
    await expect(store.onLogin('facebook')).resolves.toBe(false);
    await expect(Storage.getToken()).resolves.toBe('');
    expect(store.isAuthenticated).toBe(false);
  });
});

describe('report of a missing SMS', () => {
  // The confirmation row has no planted answer and relies on the backend's own reply. An empty
  // reply counts as neither success nor failure, so no alert is shown.
  it.each([
    ['the backend confirmation', [['success', REPORT_SENT]], undefined],
    ['an empty answer', [], { status: 200, empty: true }],
    ['a failure', [['danger', REPORT_FAILED]], { status: 500 }],
  ])('answered with %s shows %j', async (_case, shown, rule) => {
    const store = await startStores();
    await codeRequested(store);
    // Fills the code and the name beforehand, so that finding them empty at the end proves the
    // report clears them.
    runInAction(() => {
      store.phoneFlowData = { ...store.phoneFlowData, code: '123456', name: 'Dora' };
    });
    if (rule) backend.control.fail({ path: '/user/v1/onboarding/error-otp', ...rule });

    // Resolves even when the backend fails; the user learns of the failure from the alert and not
    // from a rejection.
    await expect(
      store.onReportCodeNoReceived({ email: 'dora@exemplo.com.br' }),
    ).resolves.toBeUndefined();

    expect(alerts()).toEqual(shown);
    expect(bodiesSentTo(backend, '/user/v1/onboarding/error-otp')).toEqual([
      { msisdn: NEW_MSISDN, email: 'dora@exemplo.com.br' },
    ]);
    expect(store.phoneFlowData).toMatchObject({
      phone: NEW_MSISDN,
      email: 'dora@exemplo.com.br',
      code: '',
      name: '',
    });
  });
});

describe('the record on the device', () => {
  it('keeps the first name current, also for a record restored at start', async () => {
    const device = memoryDevice();
    const store = await startStores(device);
    runInAction(() => {
      store.data = { name: 'Ana Beatriz Souza' };
    });
    expect(store.data.firstName).toBe('Ana');
    // An empty name gives no first name to derive, so the earlier "Ana" must stay and not become
    // blank.
    runInAction(() => {
      store.data = { ...store.data, name: '' };
    });
    expect(store.data.firstName).toBe('Ana');

    // Disposes of the first stores before the device is changed, so that they cannot save over the
    // record planted next.
    roots.splice(0).forEach((root) => root.dispose());
    // The planted record has no first name, so "Bruno" must be derived during the restore and not
    // only when the name changes later.
    device.items.set('user', JSON.stringify({ data: { name: 'Bruno Carvalho' } }));
    const restored = await startStores(device);
    expect(restored.data.firstName).toBe('Bruno');
  });

  it('holds no token, restores the freeze and starts unblocked', async () => {
    const device = memoryDevice();
    const store = await startStores(device);
    await codeRequested(store);
    // Puts secrets at the top level and inside both nested records, each beside a plain id, to
    // show that only the secrets are left out on saving.
    runInAction(() => {
      store.blockSubmitOTP = true;
      store.data = {
        id: 'u1',
        jwt: 'bearer',
        facebook: { accessToken: 'fb-token', userID: 'fb' },
        apple: { authorizationCode: 'apple-code', user: 'ap' },
      };
    });
    // Saving happens some time after the change, so the device is read only once the write has had
    // a chance to finish.
    await settle();

    const saved = device.items.get('user') ?? '';
    for (const secret of ['bearer', 'fb-token', 'apple-code']) expect(saved).not.toContain(secret);
    // Sorted so that the order of writing does not matter. The list is exact: a newly persisted
    // field has to be added here, and blockSubmitOTP is absent from it.
    expect(Object.keys(JSON.parse(saved)).sort()).toEqual([
      'data',
      'dataUsageType',
      'dateFreezeOTP',
      'isAuthenticated',
      'payloadDynamicLink',
      'schedule',
    ]);

    roots.splice(0).forEach((root) => root.dispose());
    const restored = await startStores(device);
    expect(restored.dateFreezeOTP).toBe(store.dateFreezeOTP);
    // The clock has not moved since the request, so the full 90 s remain after the restart.
    expect(secondsLeft(restored)).toBe(90);
    expect(restored.blockSubmitOTP).toBe(false);
    // The nested records come back with their ids and without their tokens, so a restored store
    // cannot sign in from them alone.
    expect(restored.data).toEqual({ id: 'u1', facebook: { userID: 'fb' }, apple: { user: 'ap' } });
  });
});
