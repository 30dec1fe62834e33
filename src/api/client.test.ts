/**
 * @jest-environment node
 */
// Plain Node: jest-expo's environment resolves the phone build of the HTTP
// library, whose transports (XMLHttpRequest, the native fetch) do not exist
// under jest. The Node build sends the same requests over real sockets.
import { startTestBackend, type TestBackend } from '../../backend/backend.testing';

import {
  DisplayToast,
  Firebase,
  getTrackingStatus,
  isAxiosError,
  SecureStore,
  serviceLog,
  type NavigationContainerRef,
  type ParamListBase,
  type PerfHttpMetric,
} from '@/platform';
import { ERRORS, ExpiredSessionError, ResponseError } from '@/config';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { Storage, type SessionToken } from '@/services/storage';

import client from './client';
import { EXPIRED_SESSION_WINDOW_MS, setExpiredSessionHandler } from './onExpiredToken';
import { request } from './request';

// The __esModule flag makes a default import resolve to the object holding show and hide, not to
// the whole stub.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Tracking is authorized unless a test says otherwise. The crash-reporting cases replace this
// answer with mockResolvedValue, which lasts beyond one test, so they put it back themselves.
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: jest.fn(async () => 'authorized'),
  requestTrackingPermission: jest.fn(async () => 'authorized'),
}));

/**
 * One value for both sides: it goes into the backend's secrets and into the apikey header of the
 * onboarding call.
 */
const API_KEY = 'chave-de-teste';
const USER = '0e8bec94-8f6f-415f-a21b-37ca1b29fc99';
/**
 * Asking for this user's data with a session of USER is what brings the 403 answer.
 */
const OTHER_USER = '0acd8be1-46e4-4990-b0f9-70583f9d52f9';
const APP_VERSION: string = require('../../app.json').expo.version;
/**
 * The Accept header axios sends by default. The metric falls back to it when no response came, so
 * it must match axios's text exactly.
 */
const ACCEPT = 'application/json, text/plain, */*';

let backend: TestBackend;
/**
 * Address of a backend that was started and stopped again, so a connection to it is refused.
 */
let closedUrl: string;
const navigator = { dispatch: jest.fn() };

// The backend answers on real sockets; give its replies and their follow-ups time to land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(async () => {
  const secrets = { apiKey: API_KEY, aesKey: 'k'.repeat(32), aesIv: 'v'.repeat(16) };
  backend = await startTestBackend({ secrets });
  // Starting and stopping a second backend yields an address where nothing listens any more. Its
  // url is read before the stop.
  const closed = await startTestBackend({ secrets });
  closedUrl = closed.url;
  await closed.stop();
  // The client is a shared module object, so changing its default redirects later calls while its
  // interceptors stay in place.
  client.defaults.baseURL = backend.url;
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
});

afterAll(async () => {
  setTopLevelNavigator(null);
  await backend.stop();
});

// Storage, the service log and the mocks outlive a single test. Exact counts, such as one alert or
// one recorded error, would otherwise include what earlier tests left.
beforeEach(async () => {
  backend.control.reset();
  await Storage.clearWholeStorage();
  serviceLog.clear();
  jest.mocked(DisplayToast).mockClear();
  navigator.dispatch.mockClear();
});

/**
 * Opens a session at the backend and stores the same token in the app, where interceptRequest
 * finds it. The token is returned so a test can compare it with the header sent.
 */
async function signIn(userId = USER): Promise<string> {
  const accessToken = backend.control.createSession(userId) ?? '';
  const token: SessionToken = {
    accessToken,
    session: { logged: true, sessionStart: '2025-06-02 09:00', typeAuth: 'phone' },
  };
  await Storage.setToken(token);
  return accessToken;
}

/**
 * Undefined while the backend has logged no request, hence the optional chaining at its uses.
 */
const lastRequest = () => backend.control.requests().at(-1);
const alerts = () => jest.mocked(DisplayToast).mock.calls.map(([options]) => options);
/**
 * Counts only resets whose first route is the sign-in stack, so another navigation action does not
 * pass for a log-out.
 */
const logouts = () =>
  navigator.dispatch.mock.calls.filter(
    ([action]) => action.type === 'RESET' && action.payload.routes[0].name === 'STACK_AUTH',
  ).length;

describe('session and app headers', () => {
  // Each row must fail isSessionToken, because interceptRequest sets all three headers or none.
  // The last two write through SecureStore directly, since Storage.setToken takes a token object
  // and not raw text.
  it.each([
    ['no stored token', async () => undefined],
    ['a stored null record', () => Storage.setToken(null as unknown as SessionToken)],
    ['a record that is not JSON', () => SecureStore.setItem('token', '{"accessToken":"abc')],
    ['a record that is no session', () => SecureStore.setItem('token', '[]')],
  ])('are left out with %s', async (_case, store) => {
    await store();
    await client.get('/media/tag?paged=false');
    const { headers } = lastRequest() ?? { headers: {} };
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-app-version');
    expect(headers).not.toHaveProperty('x-device-os');
  });

  it('are all three sent with a stored token', async () => {
    const accessToken = await signIn();
    await client.get('/media/tag?paged=false');
    expect(lastRequest()?.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'x-app-version': APP_VERSION,
      // jest runs as an iPhone.
      'x-device-os': 'ios',
    });
  });

  // The interceptor runs after the caller's headers are in place and uses set, which replaces
  // Authorization but leaves apikey alone.
  it('join an apikey call, and win over a header of the same name', async () => {
    const accessToken = await signIn();
    const answer = await client.post(
      '/user/v1/onboarding/create-otp',
      { msisdn: '5511912345678' },
      { headers: { apikey: API_KEY, Authorization: 'Bearer do-chamador' } },
    );
    expect(answer.status).toBe(204);
    expect(lastRequest()?.headers).toMatchObject({
      apikey: API_KEY,
      authorization: `Bearer ${accessToken}`,
      'x-app-version': APP_VERSION,
      'x-device-os': 'ios',
    });
  });
});

describe('expired session', () => {
  const userData = () => client.get(`/user/v1/app/user/data/${USER}`);

  // Every failure the burst produced, turned into what the caller sees.
  async function failureOf(call: Promise<unknown>): Promise<unknown> {
    // Turning a rejection into a value lets Promise.all collect every failure of a burst instead
    // of stopping at the first.
    try {
      await call;
    } catch (failure) {
      return failure;
    }
    // Thrown outside the try block, so an unexpected success fails the test rather than being
    // returned as a failure.
    throw new Error('the request did not fail');
  }
  const expired = (failure: unknown) => failure instanceof ExpiredSessionError;
  const plain401 = (failure: unknown) => isAxiosError(failure) && failure.response?.status === 401;

  beforeEach(async () => {
    await signIn();
    backend.control.expireSessions();
    // Switched on only after sign-in has finished. setImmediate has to stay real because settle
    // waits on it and would otherwise hang; the replies from real sockets also depend on these
    // callbacks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    // Closes the window, so the next test starts with none open.
    jest.runOnlyPendingTimers();
    // Comes after the pending timers have run: once real timers are back, a fake one no longer
    // fires, and the window would stay open for the next test.
    jest.useRealTimers();
  });

  it('signs out once for parallel requests answered 401, the first with the expired-session error', async () => {
    const failures = await Promise.all([userData(), userData(), userData()].map(failureOf));
    // Which of the three gets the expired-session error depends on which reply lands first, so
    // only the counts are checked: one such error and two plain 401s.
    expect(failures.filter(expired)).toHaveLength(1);
    expect(failures.filter(plain401)).toHaveLength(2);
    expect(alerts()).toEqual([
      expect.objectContaining({ type: 'info', text1: ERRORS.SESSION_EXPIRED }),
    ]);
    expect(logouts()).toBe(1);
    // verifyExpiredToken does not wait for the sign-out, so storage may still hold the token when
    // the callers already have their failures.
    await settle();
    await expect(Storage.getToken()).resolves.toBe('');
  });

  // Columns: time of the last 401, alerts expected in total, and 1 if that last 401 gives the
  // expired-session error. With a window of 1,200 ms the times are 2,100 and 2,300. A window
  // counted from the first 401 would have closed by 2,100, so the first row shows that each 401
  // extends it.
  it.each([
    // 1,100 ms after the previous 401: still inside the window the burst keeps open.
    [1000 + EXPIRED_SESSION_WINDOW_MS - 100, 1, 0],
    // 1,300 ms after the previous one: the window has closed, so it signs out again.
    [1000 + EXPIRED_SESSION_WINDOW_MS + 100, 2, 1],
  ])(
    '401s at 0, 500 and 1000 ms and one more at %i ms: %i alerts',
    async (lastAt, alertCount, lastExpired) => {
      const seen: unknown[] = [];
      let now = 0;
      for (const at of [0, 500, 1000, lastAt]) {
        // Moves the clock by the difference only: for a last time of 2,100 the steps are 0, 500,
        // 500 and 1,100 ms.
        jest.advanceTimersByTime(at - now);
        now = at;
        // The backend forgot the session; the app still holds its token.
        await signIn();
        // Has to follow signIn, so that the session just created is ended too. Otherwise the
        // request would succeed and failureOf would throw.
        backend.control.expireSessions();
        seen.push(await failureOf(userData()));
      }
      expect(seen.map(expired)).toEqual([true, false, false, lastExpired === 1]);
      expect(seen.slice(1, 3).every(plain401)).toBe(true);
      expect(alerts()).toHaveLength(alertCount);
      expect(logouts()).toBe(alertCount);
    },
  );

  it.each([
    ['runs the handed-in log-out instead of the navigation alone', async () => undefined, 0],
    [
      'still returns to the sign-in stack when that log-out fails',
      async () => {
        throw new Error('store gone');
      },
      1,
    ],
  ])('%s', async (_case, behaviour, navigationLogouts) => {
    const handler = jest.fn(behaviour);
    setExpiredSessionHandler(handler);
    try {
      expect(expired(await failureOf(userData()))).toBe(true);
      // The handler's failure surfaces only after the caller has its error, so the fallback
      // navigation needs a turn to happen.
      await settle();
    } finally {
      // The handler is module state. Resetting it in finally keeps a failed assertion from handing
      // it on to later tests.
      setExpiredSessionHandler(null);
    }
    expect(handler).toHaveBeenCalledTimes(1);
    expect(logouts()).toBe(navigationLogouts);
  });

  // The backend answered 401, but the caller sees 403: request reports the expired-session error
  // under that code.
  it('reaches the caller of an API call as a 403 record with the session text', async () => {
    const failure = await failureOf(request(userData()));
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ code: 403, message: ERRORS.SESSION_EXPIRED });
  });
});

describe('a 403 answer', () => {
  // verifyExpiredToken reacts to status 401 alone, so this answer passes through with the
  // backend's own message and the token stays stored.
  it('is an ordinary failure: no alert, no log-out, the session kept', async () => {
    const accessToken = await signIn(USER);
    const failure = request(client.get(`/user/v1/app/user/data/${OTHER_USER}`));
    await expect(failure).rejects.toMatchObject({
      code: 403,
      message: 'Você não tem acesso aos dados de outro usuário',
    });
    expect(alerts()).toEqual([]);
    expect(logouts()).toBe(0);
    await expect(Storage.getToken()).resolves.toMatchObject({ accessToken });
  });
});

describe('performance metric', () => {
  // The first argument of each recorded stop, holding what the metric had gathered by then.
  const stops = () =>
    serviceLog
      .entries({ service: 'perf', method: 'httpMetric.stop' })
      .map((entry) => entry.args[0]);

  const JSON_TYPE = 'application/json; charset=utf-8';
  const serverError = { path: '/media/tag', status: 500, body: { message: 'Falhou' } };

  it.each([
    ['an answer', 200, JSON_TYPE, 'running', undefined],
    ['a failure the server answered', 500, JSON_TYPE, 'running', serverError],
    // No answer: no content type but the one the request accepted.
    ['a refused connection', 0, ACCEPT, 'closed', undefined],
  ] as const)(
    'stops with the code and content type of %s',
    async (_case, code, contentType, server, rule) => {
      if (rule) backend.control.fail(rule);
      const baseURL = server === 'closed' ? closedUrl : backend.url;
      // The outcome does not matter here, only the metric. No settle is needed, because both
      // response interceptors await the stop before the caller hears anything.
      await client.get('/media/tag?paged=false', { baseURL }).catch(() => undefined);
      expect(stops()).toEqual([
        expect.objectContaining({
          url: '/media/tag?paged=false',
          httpMethod: 'GET',
          responseCode: code,
          contentType,
        }),
      ]);
    },
  );

  it.each([
    ['start', 'a request sent without a metric'],
    ['stop', 'the answer passed on'],
  ] as const)('that fails to %s is recorded, and gives %s', async (step, _outcome) => {
    const perf = Firebase.perf();
    // Bound before the spy takes its place, so the test gets a genuine metric on which just one
    // step, start or stop, is made to fail.
    const create = perf.newHttpMetric.bind(perf);
    jest.spyOn(perf, 'newHttpMetric').mockImplementationOnce((url, method): PerfHttpMetric => {
      const metric = create(url, method);
      jest.spyOn(metric, step).mockRejectedValue(new Error(`metric ${step} refused`));
      return metric;
    });

    const answer = await client.get('/media/tag?paged=false');
    // The interceptors call recordError without awaiting it, so the record may land after the
    // answer.
    await settle();

    expect(answer.status).toBe(200);
    // A failing metric must not cause the request to be sent a second time.
    expect(backend.control.requests({ path: '/media/tag' })).toHaveLength(1);
    const recorded = serviceLog.entries({ service: 'crashlytics', method: 'recordError' });
    expect(recorded.map((entry) => entry.args[0])).toEqual([
      { name: 'Error', message: `metric ${step} refused` },
    ]);
  });
});

describe('crash reporting of failed requests', () => {
  it.each([
    ['authorized', 1],
    ['unavailable', 0],
    ['denied', 0],
  ] as const)('with tracking %s records %i', async (status, count) => {
    jest.mocked(getTrackingStatus).mockResolvedValue(status);
    backend.control.fail({ path: '/media/tag', status: 500 });
    await client.get('/media/tag').catch(() => undefined);
    // Reporting runs beside the request, not before its rejection, so the log is read a turn
    // later.
    await settle();
    expect(serviceLog.entries({ service: 'crashlytics', method: 'recordError' })).toHaveLength(
      count,
    );
    jest.mocked(getTrackingStatus).mockResolvedValue('authorized');
  });
});

describe('answers the app cannot use', () => {
  const PAGE = '<!DOCTYPE html><html><body><h1>Serviço indisponível</h1></body></html>';

  // Code 0 stands for no usable answer, even when the status was 200. Where the server did answer
  // with a failure status, that status is kept although its body is unreadable or empty.
  it.each([
    // A body that cannot be read is no answer at all, whatever its status said.
    ['a cut-off JSON body', 0, { status: 200, malformed: true }],
    ['a cut-off JSON body on a failure', 500, { status: 500, malformed: true }],
    ["a gateway's HTML error page", 502, { status: 502, html: PAGE }],
    // A captive portal answers its own page with 200.
    ['an HTML page answered with 200', 0, { status: 200, html: PAGE }],
    ['an empty body on a failure', 503, { status: 503, empty: true }],
    ['an error without a message', 500, { status: 500 }],
    ['no answer in time', 0, { delayMs: 2000 }],
    ['a refused connection', 0, undefined],
  ] as const)('%s becomes a ResponseError with code %i', async (_case, code, rule) => {
    // A row without a rule goes to the closed address instead. The 2,000 ms delay is ten times the
    // 200 ms limit below, so the time-out comes first.
    if (rule) backend.control.fail({ path: '/media/objective', ...rule });
    const baseURL = rule ? backend.url : closedUrl;
    // The client's own limit is a minute; this request asks for less to keep the test short.
    const call = request(client.get('/media/objective', { baseURL, timeout: 200 }));
    // Both assertions look at the same promise, so a single request is sent.
    await expect(call).rejects.toBeInstanceOf(ResponseError);
    await expect(call).rejects.toEqual(
      expect.objectContaining({ code, message: ERRORS.UNEXPECTED_ERROR }),
    );
  });

  it.each([
    ['an empty body', { status: 204 }, ''],
    ['a JSON body', undefined, expect.objectContaining({ content: expect.any(Array) })],
  ] as const)('%s on a success is handed on', async (_case, rule, data) => {
    // The rule's path carries no query, yet it applies to the request with paged=false.
    if (rule) backend.control.fail({ path: '/media/tag', ...rule });
    await expect(request(client.get('/media/tag?paged=false'))).resolves.toEqual(data);
  });

  // The code comes from the HTTP status, while the message and the status word are taken from the
  // body.
  it("keeps the backend's own message, status word and code", async () => {
    const body = { message: 'Aguarde para pedir um novo código', status: 'CONFLICT' };
    backend.control.fail({ path: '/media/objective', status: 409, body });
    await expect(request(client.get('/media/objective'))).rejects.toEqual(
      expect.objectContaining({ code: 409, ...body }),
    );
  });
});
