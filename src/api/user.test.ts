/**
 * @jest-environment node
 */
// Plain Node, as for the HTTP client's own tests: the Node build of the HTTP
// library sends real requests to the local backend.
import { bodiesSentTo, sentCode, startUserBackend, TEST_API_KEY } from './user.testing';

import type { RunningBackend } from '../../backend/server';

import { ResponseError } from '@/config';
import { Storage } from '@/services/storage';
import { decrypt } from '@/utils/cipher';

import client from './client';
import { parseUserResponse } from './parsers/user';
import { UserAPI } from './user';
import { SecurityApi, signInBody } from './userSecurity';

// Jest moves this call above the imports, so the modules under test already load the replacement.
// `__esModule` makes a default import give the object with `show` and `hide` rather than the whole
// module.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const ANA = {
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
  msisdn: '5511987654321',
  email: 'ana.souza@exemplo.com.br',
};
/**
 * Verifying this number gives a record at sign-up step 2, the starting point for the sign-up
 * update tests.
 */
const NEW_PHONE = '5585988887777';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startUserBackend();
  client.defaults.baseURL = backend.url;
});

afterAll(() => backend.close());

// Clearing the storage leaves no token behind, which the sign-up tests need: they expect requests
// without an authorization header. Blocks that need a session add it in their own beforeEach,
// which Jest runs after this one.
beforeEach(async () => {
  backend.control.reset();
  await Storage.clearWholeStorage();
});

/**
 * Puts a session straight into the storage instead of going through the code and the login. No
 * request is sent on the way, so a test can still expect an empty request list.
 */
async function signInAsAna(): Promise<void> {
  const accessToken = backend.control.createSession(ANA.id) ?? '';
  await Storage.setToken({
    accessToken,
    session: { logged: true, sessionStart: 'Mon Jun 02 2025', typeAuth: 'phone' },
  });
}

/**
 * Takes the route pattern, such as "/user/v1/onboarding/user/:id", not the path with its values.
 * Only the latest body counts, so earlier calls to the same route do not disturb a test.
 */
const lastSent = (path: string) => bodiesSentTo(backend, path).at(-1);
/**
 * Reads the latest request whatever its route, so it has to be called right after the call it is
 * meant for.
 */
const lastHeaders = () => backend.control.requests().at(-1)?.headers ?? {};

/**
 * The order matters: the first call makes the backend issue a code, and sentCode then reads that
 * code from the backend, in place of the SMS. The result is the user record, whose `id` later
 * calls use.
 */
async function verifiedNumber(msisdn: string) {
  await UserAPI.onPhoneRequestOTP({ phone: msisdn });
  return UserAPI.onPhoneValidateOTP({ phone: msisdn, code: sentCode(backend, msisdn) });
}

describe('the sign-up calls', () => {
  it('carry the app key, which the backend accepts', async () => {
    await UserAPI.onPhoneRequestOTP({ phone: NEW_PHONE });
    expect(lastHeaders()).toMatchObject({ apikey: TEST_API_KEY });
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  it('verify a code into a user record with the device and the code sent', async () => {
    const user = await verifiedNumber(NEW_PHONE);
    expect(lastSent('/user/v1/onboarding/verify-otp')).toEqual({
      msisdn: NEW_PHONE,
      code: expect.stringMatching(/^\d{6}$/),
      deviceOs: 'IOS',
    });
    // The country code is dropped on reading: 5585988887777 becomes 85988887777. `jwt` is ""
    // because the answer to this step carries none.
    expect(user).toMatchObject({ phone: '85988887777', stepOnboarding: 2, jwt: '' });
  });

  // The access token here and the authorization code below are held by the app but appear in none
  // of the expected `social` blocks: the verification sends the account's ids without them.
  const FACEBOOK = { accessToken: 'fb-token', applicationID: 'app-1', userID: 'fb-user' };
  const APPLE = { user: 'apple-user', email: 'a@privaterelay.example', authorizationCode: 'c' };

  it.each([
    ['neither: no social block', {}, undefined],
    ['Apple', { apple: APPLE }, { apple: { user: 'apple-user', email: 'a@privaterelay.example' } }],
    [
      'Facebook',
      { facebook: FACEBOOK },
      { facebook: { applicationID: 'app-1', userID: 'fb-user' } },
    ],
    [
      'both: Facebook alone',
      { facebook: FACEBOOK, apple: APPLE },
      { facebook: { applicationID: 'app-1', userID: 'fb-user' } },
    ],
    // An account without its ids is no account.
    ['Apple without a user', { apple: { ...APPLE, user: '' } }, undefined],
  ])('send the social accounts held: %s', async (_case, held, social) => {
    await UserAPI.onPhoneRequestOTP({ phone: NEW_PHONE });
    await UserAPI.onPhoneValidateOTP({
      phone: NEW_PHONE,
      code: sentCode(backend, NEW_PHONE),
      deviceId: 'device-1',
      ...held,
    });
    const body = lastSent('/user/v1/onboarding/verify-otp') as Record<string, unknown>;
    // For the cases without an account the expected value is undefined: the body has no `social`
    // key at all, not an empty object.
    expect(body.social).toEqual(social);
    expect(body.deviceId).toBe('device-1');
  });

  it('reject a wrong code with the backend message, status and attempts, and no block yet', async () => {
    await UserAPI.onPhoneRequestOTP({ phone: NEW_PHONE });
    // The code has seven characters and ends in a letter, so it can never equal the six digits the
    // backend issued. The promise is kept and checked twice, so that both checks look at one
    // single attempt.
    const failure = UserAPI.onPhoneValidateOTP({ phone: NEW_PHONE, code: '000000x' });
    await expect(failure).rejects.toBeInstanceOf(ResponseError);
    await expect(failure).rejects.toMatchObject({
      code: 422,
      message: 'Código inválido',
      status: 'UNPROCESSABLE_ENTITY',
      blockedUntil: undefined,
    });
  });

  // The first two cases override the backend's answer; the last has no rule and gets its own. A
  // 200 alone is not enough for true, and an answer without a confirmation resolves to false
  // instead of rejecting.
  it.each([
    ['an empty body', false, { empty: true, status: 200 }],
    ['an empty object', false, { body: {}, status: 200 }],
    ['the backend confirmation', true, undefined],
  ])('report of a missing SMS answered with %s resolves %p', async (_case, reported, rule) => {
    if (rule) backend.control.fail({ path: '/user/v1/onboarding/error-otp', ...rule });
    await expect(
      UserAPI.onReportCodeNoReceived({ phone: NEW_PHONE, email: 'ana@exemplo.com.br' }),
    ).resolves.toBe(reported);
  });

  describe('sign-up update', () => {
    let id: string;
    // Runs after the outer reset, so each test updates a newly verified account at step 2. The
    // parentheses are needed because a statement that starts with "{" would be read as a block.
    beforeEach(async () => {
      ({ id } = await verifiedNumber(NEW_PHONE));
    });

    it.each([
      ['name alone', { name: 'Dora Lima' }, { name: 'Dora Lima' }],
      ['an hour without minute: no time', { timeHour: '07', timeMinute: '' }, {}],
      [
        'hour and minute',
        { timeHour: '07', timeMinute: '30', dailyReminderActive: true },
        { meditationTime: { hour: '07', minute: '30' }, dailyReminderActive: true },
      ],
      ['the birth date as birthDate', { birth: '14/03/1990' }, { birthDate: '14/03/1990' }],
    ])('sends %s', async (_case, input, body) => {
      // Only the body sent matters here. The backend may refuse an update such as the empty one,
      // and that refusal must not fail the test.
      await UserAPI.onSaveOnboarding({ id, ...input }).catch(() => undefined);
      expect(lastSent('/user/v1/onboarding/user/:id')).toEqual(body);
    });

    // The updates build on each other: the account stands at 2 after the code, at 3 after the
    // name, and reaches 6 with the reminder time. Leaving one out would keep the last call from
    // being the completing one.
    it('returns a record with jwt "" before the last step, and the answer as it came after it', async () => {
      await expect(UserAPI.onSaveOnboarding({ id, name: 'Dora Lima' })).resolves.toMatchObject({
        name: 'Dora Lima',
        stepOnboarding: 3,
        jwt: '',
      });
      await UserAPI.onSaveOnboarding({ id, nickname: 'Dora' });
      await UserAPI.onSaveOnboarding({ id, birth: '14/03/1990' });
      const last = await UserAPI.onSaveOnboarding({ id, timeHour: '07', timeMinute: '30' });
      // The completing update resolves to another shape: the user sits under `user` beside the
      // `jwt`, while earlier updates resolve to the user record itself. Callers must tell the two
      // apart.
      expect(last).toEqual({
        user: expect.objectContaining({ id, stepOnboarding: 6 }),
        jwt: expect.any(String),
      });
    });
  });
});

describe('the signed-in calls', () => {
  beforeEach(signInAsAna);

  it('rely on the bearer token alone', async () => {
    await UserAPI.fetchUserData(ANA.id);
    expect(lastHeaders()).toHaveProperty('authorization');
    expect(lastHeaders()).not.toHaveProperty('apikey');
  });

  // An empty user id is not stopped in the app, unlike the malformed ids below: the request goes
  // out and the 403 is the backend's answer.
  it('can-show with an empty user id asks for "?userId=" with nothing after it', async () => {
    await expect(
      UserAPI.fetchMustShowBanner({ userId: '', bannerCode: 'EBOOK_2023' }),
    ).rejects.toMatchObject({ code: 403 });
    const [sent] = backend.control.requests({ path: '/user/v1/app/banner/:code/can-show' });
    expect(sent?.query).toEqual({ userId: '' });
  });

  it('can-show answers the backend body; a denied banner is no longer shown', async () => {
    const banner = { userId: ANA.id, bannerCode: 'EBOOK_2023' };
    await expect(UserAPI.fetchMustShowBanner(banner)).resolves.toMatchObject({ show: true });
    await UserAPI.denyBanner(banner);
    // The banner's code travels in the path, so the body holds the user id alone. The call after
    // it reads the changed state back from the backend.
    expect(lastSent('/user/v1/app/banner/:code/deny')).toEqual({ userId: ANA.id });
    await expect(UserAPI.fetchMustShowBanner(banner)).resolves.toMatchObject({ show: false });
  });

  it.each([
    ['a slash', 'a/b'],
    ['a dot segment', '..'],
    ['a query', 'x?userId=1'],
  ])('refuse an id with %s before sending anything', async (_case, id) => {
    await expect(UserAPI.fetchUserData(id)).rejects.toBeInstanceOf(ResponseError);
    await expect(UserAPI.deleteUser({ userId: id, email: ANA.email })).rejects.toBeInstanceOf(
      ResponseError,
    );
    // Holds for both calls above: a refusal by the backend would also be a ResponseError, so only
    // the empty list shows that the id was stopped in the app.
    expect(backend.control.requests()).toEqual([]);
  });

  // The prefix is added even to an empty number, which the backend refuses. With 11987654321 the
  // same prefix gives 5511987654321, the number of ANA, and the last call passes by not rejecting.
  it('ebook e-mail with an empty number sends "55"', async () => {
    await expect(UserAPI.sendEbookEmail({ msisdn: '', email: ANA.email })).rejects.toMatchObject({
      code: 403,
    });
    expect(lastSent('/user/v1/app/ebook/send-email')).toEqual({ msisdn: '55', email: ANA.email });
    await UserAPI.sendEbookEmail({ msisdn: '11987654321', email: ANA.email });
  });

  // An empty time still sends a `meditationTime`, with hour "" and no minute key. The sign-up
  // update differs: there a missing minute leaves the time out entirely.
  it.each([
    [
      'a time and the flag',
      { time: '07:30', dailyReminderActive: true },
      { dailyReminderActive: true, meditationTime: { hour: '07', minute: '30' } },
    ],
    [
      'no flag: the time alone',
      { time: '21:05' },
      { meditationTime: { hour: '21', minute: '05' } },
    ],
    [
      'an empty time: an empty hour and no minute',
      { time: '', dailyReminderActive: false },
      { dailyReminderActive: false, meditationTime: { hour: '' } },
    ],
  ])('reminder with %s', async (_case, input, body) => {
    await UserAPI.scheduleDefinition({ userId: ANA.id, ...input });
    expect(lastSent('/user/v1/app/user/:userId/partial-update')).toEqual(body);
  });

  // Shares its route with the reminder. The exact comparison shows that a nickname edit carries no
  // reminder fields, which a partial update could otherwise overwrite. The system is added by the
  // call, not passed in.
  it('nickname edit sends the nickname, device id and system', async () => {
    await UserAPI.saveDataUser({ userId: ANA.id, nickname: 'Aninha', deviceId: 'device-1' });
    expect(lastSent('/user/v1/app/user/:userId/partial-update')).toEqual({
      nickname: 'Aninha',
      deviceId: 'device-1',
      deviceOs: 'IOS',
    });
  });

  it('account deletion without an authorisation code sends e-mail and user id only', async () => {
    await UserAPI.deleteUser({ userId: ANA.id, email: ANA.email });
    expect(lastSent('/user/v1/app/user/:userId')).toEqual({ email: ANA.email, userId: ANA.id });
  });

  // The send-data route has the user id in its path, so its body is the e-mail alone; the other
  // two send both fields.
  it.each([
    [
      'report-error',
      () => UserAPI.reportError({ email: ANA.email, userId: ANA.id }),
      '/user/v1/app/user/report-error',
      { email: ANA.email, userId: ANA.id },
    ],
    [
      'create-email-otp',
      () => UserAPI.createEmailOTP({ email: ANA.email, userId: ANA.id }),
      '/user/v1/app/create-email-otp',
      { userId: ANA.id, email: ANA.email },
    ],
    [
      'send-data',
      () => UserAPI.downloadUserData({ email: ANA.email, userId: ANA.id }),
      '/user/v1/app/send-data/:userId',
      { email: ANA.email },
    ],
  ])('%s sends its body and resolves with nothing', async (_case, send, path, body) => {
    await expect(send()).resolves.toBeUndefined();
    expect(lastSent(path)).toEqual(body);
  });

  it('a wrong e-mail code is a failure', async () => {
    // A code is requested first, so that the refusal concerns a wrong code and not one that was
    // never issued.
    await UserAPI.createEmailOTP({ email: ANA.email, userId: ANA.id });
    await expect(UserAPI.verifyEmailOTP({ code: 'errado', userId: ANA.id })).rejects.toMatchObject({
      code: 422,
    });
  });
});

describe('sign-in request', () => {
  // Splitting at "_" gives the right fields only while no value contains that character; the ids
  // used here have hyphens. A hash that is not in the body gives undefined.
  const fields = (cipherText?: string) => (cipherText ? decrypt(cipherText).split('_') : undefined);

  // The phone proof is the fallback: it is sent only when neither account brings its token or
  // code. With both accounts held, both of their proofs go out and the phone proof stays away.
  it.each([
    ['nothing held: the phone proof alone', {}, ['hashMsisdn']],
    [
      'a Facebook token',
      { facebook: { accessToken: 't', applicationID: 'app', userID: 'fb' } },
      ['hashFbk'],
    ],
    [
      'an Apple code',
      { apple: { authorizationCode: 'c', user: 'ap', email: 'e@x.example' } },
      ['hashAppl'],
    ],
    [
      'both',
      {
        facebook: { accessToken: 't', applicationID: 'app', userID: 'fb' },
        apple: { authorizationCode: 'c', user: 'ap', email: 'e@x.example' },
      },
      ['hashFbk', 'hashAppl'],
    ],
    // An account record without its token or code proves nothing by itself.
    [
      'accounts without token or code',
      { facebook: { applicationID: 'app' }, apple: { user: 'ap' } },
      ['hashMsisdn'],
    ],
  ])('body with %s', (_case, held, keys) => {
    expect(Object.keys(signInBody({ phone: ANA.msisdn, userID: ANA.id, ...held })).sort()).toEqual(
      [...keys].sort(),
    );
  });

  it('joins the fields with "_" in the order the backend reads them, with the time last', () => {
    // The clock is fixed because the time is one of the encrypted fields: it must come back as
    // exactly '1748865600000'.
    jest.spyOn(Date, 'now').mockReturnValue(1_748_865_600_000);
    const body = signInBody({
      phone: ANA.msisdn,
      userID: ANA.id,
      facebook: { accessToken: 't', applicationID: 'app', userID: 'fb' },
      apple: { authorizationCode: 'c', user: 'ap', email: 'e@x.example' },
    });
    // Restored before the checks, so that a failing one cannot leave the clock fixed for later
    // tests.
    jest.restoreAllMocks();
    // The token 't' is not among the fields, nor is the Apple code 'c' below: they decide which
    // proof is sent, but are not part of these texts.
    expect(fields(body.hashFbk)).toEqual([ANA.msisdn, ANA.id, 'app', 'fb', '1748865600000']);
    expect(fields(body.hashAppl)).toEqual([
      ANA.msisdn,
      ANA.id,
      'ap',
      'e@x.example',
      '1748865600000',
    ]);
    // A missing user id keeps its place as an empty field, so the positions do not shift. The real
    // clock runs again here, hence the time is cut off before comparing.
    expect(fields(signInBody({ phone: ANA.msisdn }).hashMsisdn)?.slice(0, 2)).toEqual([
      ANA.msisdn,
      '',
    ]);
  });

  it('is honoured right after the code and refused without it', async () => {
    const refused = SecurityApi.login({ phone: ANA.msisdn, userID: ANA.id });
    // The refusal is awaited before the number is verified; otherwise the login could reach the
    // backend after the code and be accepted.
    await expect(refused).rejects.toMatchObject({ code: 403 });
    const user = await verifiedNumber(ANA.msisdn);
    const answer = await SecurityApi.login({ phone: ANA.msisdn, userID: user.id });
    expect(answer.token).toEqual(expect.any(String));
    expect(lastHeaders()).toMatchObject({ apikey: TEST_API_KEY });
  });

  it('account check answers the linked user', async () => {
    const user = await SecurityApi.facebookCheckAccount({
      applicationID: '1029384756',
      userID: '5647382910',
    });
    // The expected user is read from the backend's own state through the same parser, so the test
    // repeats none of the stored fields.
    expect(user).toEqual(
      parseUserResponse({ ...backend.state.users.get('0acd8be1-46e4-4990-b0f9-70583f9d52f9') }),
    );
    expect(lastSent('/user/v1/onboarding/user')).toEqual({
      social: { facebook: { applicationID: '1029384756', userID: '5647382910' } },
    });
    await expect(
      SecurityApi.appleCheckAccount({ user: 'desconhecido', email: 'x@x.example' }),
    ).rejects.toMatchObject({ code: 404 });
  });
});
