/**
 * @jest-environment node
 */
// Plain Node, so that the HTTP client reaches the local backend over real
// sockets. The settings module comes first.
import { sentCode, startUserBackend } from '@/api/user.testing';

import type { RunningBackend } from '../../backend/server';

import {
  AsyncStorage,
  NetInfoStateType,
  runInAction,
  SecureStore,
  setNetworkState,
} from '@/platform';
import { resetProviderAnswers, setProviderAnswer, signInRequests } from '@/platform/signIn';
import { ResponseError } from '@/config';
import client from '@/api/client';
import { UserAPI } from '@/api/user';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { Storage, StorageKeys, type AuthType } from '@/services/storage';

import type { RootStore } from './RootStore';
import type { UserStore } from './user';
import {
  ANA,
  attachNavigator,
  bodiesSentTo,
  BRUNO,
  disposeRoots,
  navigator,
  resetsTo,
  settle,
  signInAs,
  startRoot,
} from './user.testing';

// The factory returns a plain object, so `__esModule: true` is needed for a default import to
// receive the inner `show` and `hide` mocks instead of the whole wrapper. Jest's transform hoists
// these `jest.mock` calls above the imports, so the stores load with the mocks already in place.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: jest.fn(async () => 'authorized'),
  requestTrackingPermission: jest.fn(async () => 'authorized'),
}));
// The factory hands out the real module at `index.ts`, whichever file the bare path would resolve
// to. The store and the helpers imported above then go through one module instance, so an answer
// set here is the one the store gets.
jest.mock('@/platform/signIn', () => jest.requireActual('@/platform/signIn/index.ts'));
/**
 * Set by `start` on each run. The helpers return only the user store, so a test that also needs
 * the statistics or config store reads the root from here.
 */
let currentRoot: RootStore | undefined;

/**
 * The same number in two forms: the typed one goes into the phone step, while the backend files
 * the code under the digits with 55 in front, so (85) 98888-7777 becomes 5585988887777.
 */
const NEW_TYPED = '(85) 98888-7777';
const NEW_MSISDN = '5585988887777';
/**
 * Serves two uses: with a real id it selects recorded requests, and with the literal ':id' it is
 * the pattern of a failure rule that covers every user. The default covers `store.data.id` being
 * undefined.
 */
const signUpPath = (id = '') => `/user/v1/onboarding/user/${id}`;
const partialUpdate = (id: string) => `/user/v1/app/user/${id}/partial-update`;
/** 07:05 on São Paulo's clock (UTC-3). */
const SEVEN_OH_FIVE_IN_SAO_PAULO = new Date('2025-06-02T10:05:00Z');

let backend: RunningBackend;

// One backend serves all the tests here. Its address is known only once it has started, so the
// client's base URL is set after the await and before any store makes a request.
beforeAll(async () => {
  backend = await startUserBackend();
  client.defaults.baseURL = backend.url;
  attachNavigator();
});

afterAll(async () => {
  setTopLevelNavigator(null);
  await backend.close();
});

// The backend, the storage and the navigator mock outlive a single test. Many tests compare the
// complete list of bodies sent or of navigation resets, so a leftover from the previous test would
// make those lists too long.
beforeEach(async () => {
  backend.control.reset();
  resetProviderAnswers();
  await AsyncStorage.clear();
  await Storage.clearWholeStorage();
  navigator.dispatch.mockClear();
});

// These run even when a test fails halfway. Without them, fake timers or a simulated lost
// connection would carry over into the next test, where real requests could hang or never be sent.
afterEach(() => {
  jest.useRealTimers();
  setNetworkState(null);
  disposeRoots();
});

async function start(): Promise<UserStore> {
  currentRoot = await startRoot();
  return currentRoot.user;
}

/** A fixture user with a live session and the record a sign-in leaves. */
async function signedIn(
  user: { id: string; phone: string } = ANA,
  typeAuth: AuthType = 'phone',
): Promise<UserStore> {
  // The order matters: the store starts first, then gets a session, then the id and phone, and
  // only then fetches, because the user-data request is made for a particular id. After the fetch
  // Ana's record holds the backend's values, such as a 07:30 reminder that is on.
  const store = await start();
  await signInAs(backend, user.id, typeAuth);
  runInAction(() => {
    store.data = { id: user.id, phone: user.phone };
  });
  await store.fetchUserData();
  return store;
}

/** A new number whose code was accepted: the sign-up steps are next. */
async function codeAccepted(): Promise<UserStore> {
  const store = await start();
  await store.onPhoneRequestOTP({ phone: NEW_TYPED });
  await store.onPhoneValidateOTP({ code: sentCode(backend, NEW_MSISDN) });
  // Forgets any navigation made while the code was being accepted, so the sign-up tests see only
  // what their own steps dispatch.
  navigator.dispatch.mockClear();
  return store;
}

describe('the sign-up steps', () => {
  it('send one field each, and the reminder step completes the sign-up', async () => {
    const store = await codeAccepted();
    const id = store.data.id ?? '';

    await expect(store.setFullName('Dora Lima Prado')).resolves.toBe(true);
    // Called with no argument, the nickname step sends the default 'Meditador', as the recorded
    // bodies below confirm.
    await expect(store.setNickname()).resolves.toBe(true);
    await expect(store.setBirth('15/08/1992')).resolves.toBe(true);
    // The first three steps must not leave the sign-up stack; only the reminder step, which brings
    // the final session, resets to the private one.
    expect(resetsTo()).toEqual([]);
    await store.setSchedule({ schedule: SEVEN_OH_FIVE_IN_SAO_PAULO, dailyReminderActive: true });

    expect(bodiesSentTo(backend, signUpPath(id))).toEqual([
      { name: 'Dora Lima Prado' },
      { nickname: 'Meditador' },
      { birthDate: '15/08/1992' },
      { meditationTime: { hour: '07', minute: '05' }, dailyReminderActive: true },
    ]);
    // `firstName` is the first word of the full name: 'Dora Lima Prado' gives 'Dora'.
    expect(store.data).toMatchObject({ name: 'Dora Lima Prado', firstName: 'Dora' });
    expect(store.phoneFlowData).toMatchObject({
      name: 'Dora Lima Prado',
      nickname: 'Meditador',
      birth: '15/08/1992',
      timeHour: '07',
      timeMinute: '05',
    });
    expect(store.schedule).toEqual({ time: '07:05', enable: true });
    const token = await Storage.getToken();
    expect(token).toMatchObject({ session: { typeAuth: 'phone' } });
    expect(resetsTo()).toEqual(['STACK_PRIVATE']);
    // The final token is a live session of the backend.
    await expect(UserAPI.fetchUserData(id)).resolves.toMatchObject({ nickname: 'Meditador' });
  });

  // Only a missing nickname is replaced by the default. An empty string is a value of its own and
  // must reach the backend as ''.
  it('send an empty nickname as it is', async () => {
    const store = await codeAccepted();
    await store.setNickname('');
    expect(bodiesSentTo(backend, signUpPath(store.data.id))).toEqual([{ nickname: '' }]);
  });

  it('that fails resolves false and keeps the typed value for the step', async () => {
    const store = await codeAccepted();
    // A copy, because comparing the store's record with itself would pass even if the failed step
    // had changed it in place.
    const before = { ...store.data };
    backend.control.fail({ path: signUpPath(':id'), status: 500 });
    await expect(store.setFullName('Dora')).resolves.toBe(false);
    expect(store.data).toEqual(before);
    // The accepted record stays as it was, but the flow data keeps 'Dora', so the step can still
    // show what was typed after the failure.
    expect(store.phoneFlowData.name).toBe('Dora');
  });

  it('a reminder step answered without a session stores no token and stays on the step', async () => {
    const store = await codeAccepted();
    // A rule with status 200 replaces the answer rather than failing the request. The user part is
    // there but the session is not, so there is nothing to store as a token and no reason to enter
    // the private stack.
    backend.control.fail({
      path: signUpPath(':id'),
      status: 200,
      body: { user: { id: store.data.id, stepOnboarding: 5 } },
    });
    await expect(
      store.setSchedule({ schedule: SEVEN_OH_FIVE_IN_SAO_PAULO }),
    ).resolves.toBeUndefined();
    await expect(Storage.getToken()).resolves.toBe('');
    expect(navigator.dispatch).not.toHaveBeenCalled();
    // The chosen time is kept in the store even though the sign-up did not finish. With
    // `dailyReminderActive` left out, the reminder ends up off.
    expect(store.schedule).toEqual({ time: '07:05', enable: false });
  });

  // The steps differ in how they report a refusal: `setFullName` resolves to false, while
  // `setSchedule` rejects with the `ResponseError`, so its caller has to catch it.
  it('a refused reminder step rejects for the step to say so', async () => {
    const store = await codeAccepted();
    backend.control.fail({ path: signUpPath(':id'), status: 500 });
    await expect(
      store.setSchedule({ schedule: SEVEN_OH_FIVE_IN_SAO_PAULO }),
    ).rejects.toBeInstanceOf(ResponseError);
  });
});

describe('the profile', () => {
  // Each row holds a label, the edit, a reader for the one value it changes, and the exact body
  // expected. Both `it.each(edits)` tests use the rows, so a new row is checked for saving and for
  // rollback. The switch sends the stored 07:30 along with its flag, whereas the time edit sends
  // no flag.
  const edits: [
    string,
    (store: UserStore) => Promise<void>,
    (store: UserStore) => unknown,
    object,
  ][] = [
    [
      'the reminder switch',
      (store) => store.onEnableSchedule({ enable: false }),
      (store) => store.schedule.enable,
      { dailyReminderActive: false, meditationTime: { hour: '07', minute: '30' } },
    ],
    [
      'the reminder time',
      (store) => store.scheduleDefinitionTime({ time: '21:45' }),
      (store) => store.schedule.time,
      { meditationTime: { hour: '21', minute: '45' } },
    ],
    [
      'the nickname',
      (store) => store.onSaveDataUser({ nickname: 'Aninha' }),
      (store) => store.data.nickname,
      { nickname: 'Aninha', deviceOs: 'IOS' },
    ],
  ];

  it('shows what the backend holds for the user', async () => {
    const store = await signedIn();
    expect(store.data).toMatchObject({
      nickname: 'Ana',
      name: 'Ana Beatriz Souza',
      email: ANA.email,
      firstName: 'Ana',
    });
    expect(store.schedule).toEqual({ time: '07:30', enable: true });
  });

  it.each(edits)('saves %s on the backend', async (_case, edit, read, body) => {
    const store = await signedIn();
    const before = read(store);
    await expect(edit(store)).resolves.toBeUndefined();
    // Guards the rollback test below: if an edit left its value as Ana's fixture already had it,
    // finding the old value after a refusal would prove nothing.
    expect(read(store)).not.toEqual(before);
    expect(bodiesSentTo(backend, partialUpdate(ANA.id))).toEqual([body]);
  });

  it.each(edits)('puts %s back when the backend refuses it', async (_case, edit, read) => {
    const store = await signedIn();
    const before = read(store);
    backend.control.fail({
      path: partialUpdate(':id'),
      status: 422,
      body: { message: 'Recusado' },
    });
    // The refusal has two effects that must both hold: the caller gets an error whose `code` is
    // the HTTP status, and the store shows the earlier value again.
    await expect(edit(store)).rejects.toMatchObject({ code: 422 });
    expect(read(store)).toEqual(before);
  });

  // The edit is merged into the record, so a device id missing from the call survives locally and
  // is left out of the request body. `deviceOs` goes with both requests.
  it('a nickname edit keeps the device id, and sends one only when given', async () => {
    const store = await signedIn();
    runInAction(() => {
      store.data = { ...store.data, deviceId: 'aparelho-1' };
    });
    await store.onSaveDataUser({ nickname: 'Aninha' });
    expect(store.data).toMatchObject({ nickname: 'Aninha', deviceId: 'aparelho-1' });
    await store.onSaveDataUser({ nickname: 'Ana B', deviceId: 'aparelho-2' });
    expect(store.data.deviceId).toBe('aparelho-2');
    expect(bodiesSentTo(backend, partialUpdate(ANA.id))).toEqual([
      { nickname: 'Aninha', deviceOs: 'IOS' },
      { nickname: 'Ana B', deviceId: 'aparelho-2', deviceOs: 'IOS' },
    ]);
  });

  // The setups are functions because Jest builds this table while collecting tests, before
  // `beforeAll` has assigned `backend`. In the first row the empty nickname falls back to the
  // surname, 'Souza', and the missing reminder clears 07:30 to an empty time that is off. In the
  // second, nothing is fetched and the held values stay.
  it.each([
    [
      'an answer without a reminder time',
      () =>
        backend.control.fail({
          path: '/user/v1/app/user/data/:id',
          status: 200,
          body: { name: 'Ana', nickname: '', surname: 'Souza', email: '' },
        }),
      { nickname: 'Souza', name: 'Ana' },
      { time: '', enable: false },
    ],
    [
      'no connection',
      () => setNetworkState({ type: NetInfoStateType.none, isConnected: false }),
      { nickname: 'Ana', name: 'Ana Beatriz Souza' },
      { time: '07:30', enable: true },
    ],
  ])('refreshed with %s', async (_case, arrange, data, schedule) => {
    const store = await signedIn();
    // Must come after `signedIn`, which makes a user-data request of its own and would otherwise
    // meet the arranged answer or the lost connection first.
    arrange();
    await store.fetchUserData();
    expect(store.data).toMatchObject(data);
    expect(store.schedule).toEqual(schedule);
  });
});

describe('a user-data answer without the user record', () => {
  // None of these answers holds a usable field: in the last row the name is a number, the e-mail a
  // list and the nickname null. Each comes with status 200, so the store has to judge the body and
  // not the status.
  it.each<[string, Record<string, unknown>]>([
    ['an empty body', { empty: true }],
    ['an empty object', { body: {} }],
    ['a list', { body: [] }],
    ['null', { body: null }],
    ['a text', { body: 'Ana' }],
    ['fields of the wrong kind only', { body: { name: 5, email: ['ana@x'], nickname: null } }],
  ])('keeps the stored record: %s', async (_case, answer) => {
    const store = await signedIn();
    const [data, schedule] = [{ ...store.data }, { ...store.schedule }];
    // `times: 1` makes the rule disappear after one use. The empty failure list then shows that
    // the request reached the backend, as an unchanged record alone would also be seen if nothing
    // had been sent.
    backend.control.fail({ path: '/user/v1/app/user/data/:id', status: 200, times: 1, ...answer });
    await store.fetchUserData();
    // The answer was had: the rule that gave it is used up.
    expect(backend.control.failures()).toEqual([]);
    expect(store.data).toEqual(data);
    expect(store.schedule).toEqual(schedule);
  });
});

describe('banners', () => {
  it('is shown until denied, and one whose check fails is not shown', async () => {
    const store = await signedIn();
    await expect(store.fetchMustShowBanner('EBOOK_2023')).resolves.toMatchObject({ show: true });
    await store.denyBanner('EBOOK_2023');
    await expect(store.fetchMustShowBanner('EBOOK_2023')).resolves.toMatchObject({ show: false });

    // The ':code' pattern covers every banner. A failed check resolves to `{ show: false }`
    // instead of rejecting, so callers need no error handling for it.
    backend.control.fail({ path: '/user/v1/app/banner/:code/can-show', status: 500 });
    await expect(store.fetchMustShowBanner('PET_CONTENT')).resolves.toEqual({ show: false });
    expect(backend.control.requests({ path: '/user/v1/app/banner/PET_CONTENT/can-show' })).toEqual([
      expect.objectContaining({ query: { userId: ANA.id } }),
    ]);
  });
});

describe('e-mail and ebook', () => {
  it('a verified address comes into the record and receives the ebook', async () => {
    const store = await signedIn();
    const address = 'ana.nova@exemplo.com.br';
    store.setEbookEmail(address);
    await store.createEmailOTP(address);
    // A wrong code rejects but does not use up the right one, which is accepted by the next call.
    await expect(store.verifyEmailOTP('000000')).rejects.toBeInstanceOf(ResponseError);
    await store.verifyEmailOTP(backend.control.emailCode(ANA.id)?.code ?? '');
    // Refetching makes the assertion rest on the address the backend now holds, not merely on what
    // the store may have kept locally.
    await store.fetchUserData();
    expect(store.data.email).toBe(address);

    await store.sendEbookEmail(address);
    expect(bodiesSentTo(backend, '/user/v1/app/ebook/send-email')).toEqual([
      { msisdn: ANA.msisdn, email: address },
    ]);
  });

  it.each<[string, (store: UserStore) => Promise<void>, string, object]>([
    [
      'a report of a missing code',
      (store) => store.reportError(ANA.email),
      '/user/v1/app/user/report-error',
      { email: ANA.email, userId: ANA.id },
    ],
    [
      'a request for a copy of the data',
      (store) => store.downloadData({ email: ANA.email }),
      `/user/v1/app/send-data/${ANA.id}`,
      { email: ANA.email },
    ],
  ])('%s is sent, and rejects when refused', async (_case, send, path, body) => {
    const store = await signedIn();
    await expect(send(store)).resolves.toBeUndefined();
    expect(bodiesSentTo(backend, path)).toEqual([body]);
    // The failure rule is added only after the successful send and the check of its body; added
    // earlier, it would also refuse the first call.
    backend.control.fail({ path, status: 500 });
    await expect(send(store)).rejects.toBeInstanceOf(ResponseError);
  });
});

describe('account deletion', () => {
  // 'fresh-code' is the value to follow: it has to turn up as `authorizationCode` in the deletion
  // request when Apple was asked.
  const credential = {
    user: ANA.appleUser,
    email: null,
    identityToken: 'identity',
    authorizationCode: 'fresh-code',
  };

  // After the label, the columns are the user, the sign-in type, extra fields merged into the
  // record, whether Apple must be asked, and what that adds to the body. In the second row it is
  // the `apple` entry in the record that triggers the request, since the session itself is a phone
  // one.
  it.each<[string, typeof ANA | typeof BRUNO, AuthType, object, boolean, object]>([
    ['of a Facebook account does not ask Apple', BRUNO, 'facebook', {}, false, {}],
    // Signed in by phone this time, but the account is linked to Apple.
    [
      'of an Apple-linked account asks Apple again',
      ANA,
      'phone',
      { apple: { user: ANA.appleUser } },
      true,
      { authorizationCode: 'fresh-code' },
    ],
  ])('%s', async (_case, user, typeAuth, record, asksApple, extra) => {
    const store = await signedIn(user, typeAuth);
    runInAction(() => {
      store.data = { ...store.data, ...record };
    });
    // Set for both rows, so that in the Facebook row the absence of a request comes from the
    // store's decision and not from Apple having no answer ready.
    setProviderAnswer('apple', { kind: 'credential', credential });
    await store.onDeleteUser({ email: 'conta@exemplo.com.br' });
    expect(signInRequests('apple')).toHaveLength(asksApple ? 1 : 0);
    expect(bodiesSentTo(backend, `/user/v1/app/user/${user.id}`, 'POST')).toEqual([
      { email: 'conta@exemplo.com.br', userId: user.id, ...extra },
    ]);
  });

  // A cancelled Apple prompt must not block the deletion: the request still goes out, just without
  // `authorizationCode`.
  it('of an Apple account goes on without a code when Apple gives none', async () => {
    const store = await signedIn(ANA, 'apple');
    setProviderAnswer('apple', { kind: 'cancel' });
    await store.onDeleteUser({ email: ANA.email });
    expect(bodiesSentTo(backend, `/user/v1/app/user/${ANA.id}`, 'POST')).toEqual([
      { email: ANA.email, userId: ANA.id },
    ]);
  });
});

describe('leaving', () => {
  /** Ana with her statistics, favourites and started collections, a link waiting and an e-mail typed. */
  async function anaWithEverything(): Promise<RootStore> {
    const store = await signedIn(ANA, 'apple');
    // The cast holds because `signedIn` has just gone through `start`, which assigns the root.
    const root = currentRoot as RootStore;
    runInAction(() => {
      store.authApple = { user: ANA.appleUser, email: ANA.email, authorizationCode: 'code' };
    });
    await Promise.all([
      root.statistics.fetchStatistics(),
      root.statistics.fetchUserStatistics(),
      root.statistics.fetchCollectionStarted(),
    ]);
    store.setPayloadDynamicLink({ page: 'MUSIC', routeType: 'private' });
    store.setEbookEmail(ANA.email);
    // Her next e-mail change would mail her the ebook.
    root.config.setMustSendEBook2023(true);
    // A setting of the device, not of Ana. It is set here so that the log-out test can show it
    // survives.
    store.setDataUsage('ALL');
    await settle();
    // These two checks give the later ones their meaning: a search for traces of Ana would pass
    // trivially if her data had never reached the store or the device.
    expect(root.statistics.favorite.length).toBeGreaterThan(0);
    expect(await deviceText()).toContain(ANA.id);
    return root;
  }

  /** Every value of the key-value store, as one text. */
  async function deviceText(): Promise<string> {
    // `multiGet` returns key and value pairs, so an id used inside a key would be found as well.
    // The token is looked up in SecureStore separately, as this text covers AsyncStorage only.
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    return JSON.stringify(entries);
  }

  // Shared by both ways out, so log-out and an expired session are held to the same end state. The
  // lists must be empty, the totals back at zero and the pending ebook flag off.
  function expectNothingOfAna(root: RootStore): void {
    const { user, statistics } = root;
    expect(user).toMatchObject({
      authApple: {},
      authFacebook: {},
      data: {},
      phoneFlowData: {},
      isAuthenticated: false,
      payloadDynamicLink: {},
      emailEbookFlow: '',
    });
    expect(statistics).toMatchObject({
      favorite: [],
      userStatistics: [],
      collectionStarted: [],
      meditationStats: { totalVisualizedTime: 0, averageTime: 0, meditationsFinished: 0 },
    });
    expect(root.config.mustSendEBook2023).toBe(false);
  }

  it('log-out leaves nothing of the user in the stores or on the device', async () => {
    const root = await anaWithEverything();
    // Read before `logout`, which empties the statistics; afterwards there would be no ids left to
    // search the device for.
    const entryIds = root.statistics.userStatistics.map((entry) => entry.meditation?.id);

    await root.user.logout();
    // Lets writes still under way finish, so that one landing after the clean-up would be caught
    // by the search below.
    await settle();

    expectNothingOfAna(root);
    // The device's own settings stay.
    expect(root.user.dataUsageType).toBe('ALL');
    const device = await deviceText();
    for (const trace of [ANA.id, ANA.email, ANA.phone, 'MUSIC', ...entryIds]) {
      expect(device).not.toContain(trace);
    }
    await expect(SecureStore.getItem(StorageKeys.TOKEN)).resolves.toBeNull();
    // That someone has logged in before is remembered on purpose: it outlives the session without
    // identifying the user.
    await expect(Storage.getPreviousLogged()).resolves.toBe(true);
    expect(resetsTo()).toEqual(['STACK_AUTH']);
  });

  it('an expired session signs out the same way', async () => {
    const root = await anaWithEverything();
    backend.control.expireSessions();
    // The handler keeps a window open against a burst of expired answers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    // Any request with the expired session would do. This one suits because a failed banner check
    // resolves, so the await does not throw.
    await root.user.fetchMustShowBanner('EBOOK_2023');
    await settle();
    // Fires the handler's waiting timer before the real clock returns. A timer created on the fake
    // clock would never run after the switch, and the window would stay open.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();

    expectNothingOfAna(root);
    expect(await deviceText()).not.toContain(ANA.id);
    await expect(Storage.getToken()).resolves.toBe('');
    // Exactly one reset is expected, so the expired answer must not lead to repeated sign-outs.
    expect(resetsTo()).toEqual(['STACK_AUTH']);
  });
});
