/*
 * Follows a user through the sign-in calls of a running backend: asking for an SMS code, verifying
 * it, completing the sign-up, trading an encrypted proof for a session, and losing that session
 * again. The cases share one backend, whose state, clock and captured log lines are put back
 * before each test. Time is moved by changing that clock, so blocks, code lifetimes and session
 * lifetimes run out without waiting. The order of calls matters throughout: a proof counts only
 * after the matching code or social account check, and the refusal cases leave out or spoil one
 * step.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SESSION_TTL_MS } from './auth';
import { encryptText } from './cipher';
import { BLOCK_MS, CODE_TTL_MS, RESEND_AFTER_MS } from './routes/onboarding';
import {
  callJson,
  FIXTURE_NOW,
  phoneProof,
  signInByPhone,
  startFixtureBackend,
  type CallOptions,
  type FixtureBackend,
} from './backend.testing';

interface UserFixture {
  id: string;
  msisdn: string;
  apple?: { user: string; email: string };
  facebook?: { applicationID: string; userID: string };
}
/**
 * Users are taken by position, so the order in users.json matters: the first needs an Apple
 * account, the second a Facebook account, and the third an unfinished sign-up.
 */
const [ana, bruno, carla] = JSON.parse(
  readFileSync(path.join(__dirname, 'fixtures', 'user', 'users.json'), 'utf8'),
) as UserFixture[];
const anaApple = ana?.apple;
const brunoFacebook = bruno?.facebook;
// Stops the suite at load time if the fixtures no longer fit. It also narrows the types: the
// accounts have their own constants because a check on `ana.apple` would not carry over into the
// test callbacks.
if (!ana || !anaApple || !bruno || !brunoFacebook || !carla)
  throw new Error('user fixtures changed');
const NEW_PHONE = '5585988887777';

let backend: FixtureBackend;

beforeAll(async () => {
  backend = await startFixtureBackend();
});

afterAll(() => backend.stop());

beforeEach(() => {
  backend.control.reset();
  backend.clock.now = FIXTURE_NOW;
  // Emptied in place, so that any other holder of this array keeps seeing the same one.
  backend.logged.length = 0;
});

const withKey = (path: string, body: unknown, method = 'POST') =>
  callJson(backend.url, path, { method, body, apikey: backend.secrets.apiKey });
const requestCode = (msisdn: string) => withKey('/user/v1/onboarding/create-otp', { msisdn });
const verify = (msisdn: string, code: string | undefined, extra: object = {}) =>
  withKey('/user/v1/onboarding/verify-otp', {
    msisdn,
    code,
    deviceId: 'd1',
    deviceOs: 'IOS',
    ...extra,
  });
/**
 * Undefined when no code is pending for the number, which is why `verify` accepts an undefined
 * code.
 */
const pendingCode = (msisdn: string) => backend.control.phoneCode(msisdn)?.code;
const signIn = (body: object) => withKey('/user/v2/onboarding/login/sign-in', body);
/**
 * Moves the backend's clock forward; repeated calls add up within a test, until beforeEach sets it
 * back to FIXTURE_NOW.
 */
const later = (ms: number) => {
  backend.clock.now += ms;
};
const bearer = (token: string, path: string, options: CallOptions = {}) =>
  callJson(backend.url, path, { ...options, token });

/**
 * Passes the SMS step only. The accepted code is left unused, so the caller can go on to send a
 * proof.
 */
async function verified(user: UserFixture) {
  await requestCode(user.msisdn);
  return verify(user.msisdn, pendingCode(user.msisdn));
}

/**
 * Sends `times` wrong codes one after another and returns the last answer: for 3, the loop sends
 * two and the return sends the third. A real code is six digits, so 'x' can never match.
 */
async function wrongCodes(msisdn: string, times: number) {
  for (let i = 1; i < times; i += 1) await verify(msisdn, 'x');
  return verify(msisdn, 'x');
}

describe('SMS code', () => {
  it('prints the code it "sends" and shows it to the control interface', async () => {
    expect((await requestCode(NEW_PHONE)).status).toBe(204);
    const res = await callJson(backend.url, `/__control/otp/${NEW_PHONE}`);
    const { code } = res.body as { code: string };
    expect(code).toMatch(/^\d{6}$/);
    // The log masks the number but shows the code, like the SMS would.
    expect(backend.logged).toEqual([`[sms] código Orvi para 5585*****7777: ${code}`]);
  });

  it('creates the user on the first verification; the last sign-up step opens a session', async () => {
    await requestCode(NEW_PHONE);
    const first = await verify(NEW_PHONE, pendingCode(NEW_PHONE));
    // The empty `jwt` shows that verifying the code alone opens no session while the sign-up is
    // unfinished.
    expect(first).toEqual({
      status: 200,
      body: { user: expect.objectContaining({ msisdn: NEW_PHONE, stepOnboarding: 2 }), jwt: '' },
    });
    const { id } = (first.body as { user: { id: string } }).user;

    // The rows must run in this order, since each PATCH is expected to move the user on by one
    // step, from 2 up to 5.
    const steps = [
      [{ name: 'Daniela Rocha' }, 3],
      [{ nickname: 'Dani' }, 4],
      [{ birthDate: '21/07/1994' }, 5],
    ] as const;
    for (const [body, step] of steps) {
      const res = await withKey(`/user/v1/onboarding/user/${id}`, body, 'PATCH');
      expect(res.body).toEqual({
        user: expect.objectContaining({ ...body, stepOnboarding: step }),
      });
    }
    // Hour and minute go in as two strings and are read back below as one, '07:05'. This PATCH is
    // the one that answers with a token.
    const last = await withKey(
      `/user/v1/onboarding/user/${id}`,
      { meditationTime: { hour: '07', minute: '05' }, dailyReminderActive: true },
      'PATCH',
    );
    const { jwt } = last.body as { jwt: string };
    expect(jwt).toEqual(expect.any(String));

    const data = await bearer(jwt, `/user/v1/app/user/data/${id}`);
    expect(data.body).toMatchObject({
      name: 'Daniela Rocha',
      notificationMeditation: '07:05',
      dailyReminderActive: true,
    });
  });

  it('lets a returning user sign in with the proof that follows the code', async () => {
    const token = await signInByPhone(backend, ana.msisdn);
    expect((await bearer(token, `/user/v1/app/user/data/${ana.id}`)).status).toBe(200);
  });

  it('links a social account sent with the code to the verified user', async () => {
    await requestCode(NEW_PHONE);
    const apple = { user: '000777.novo.0001', email: 'novo@exemplo.com.br' };
    const res = await verify(NEW_PHONE, pendingCode(NEW_PHONE), { social: { apple } });
    // Looking the social account up again must find the same user id that the verification
    // returned, which proves the link was stored.
    const check = await withKey('/user/v1/onboarding/user', { social: { apple } });
    expect(check.body).toMatchObject({ id: (res.body as { user: { id: string } }).user.id, apple });
  });

  it('takes a new code once the minute between requests is over; the old one is void', async () => {
    await requestCode(NEW_PHONE);
    const old = pendingCode(NEW_PHONE);
    // Exactly the waiting time, not a millisecond more: the limit itself already allows a new
    // request.
    later(RESEND_AFTER_MS);
    expect((await requestCode(NEW_PHONE)).status).toBe(204);
    const fresh = pendingCode(NEW_PHONE);
    // The old code is tried first on purpose: its refusal must leave the fresh code usable.
    expect((await verify(NEW_PHONE, old)).status).toBe(422);
    expect((await verify(NEW_PHONE, fresh)).status).toBe(200);
  });

  it('lifts the block when its time is over', async () => {
    await requestCode(NEW_PHONE);
    await wrongCodes(NEW_PHONE, 3);
    later(BLOCK_MS);
    expect((await requestCode(NEW_PHONE)).status).toBe(204);
  });

  // None of these is a 401: the app would take it for an expired session and sign out.
  it.each([
    [
      'a wrong code, with the tries left',
      async () => {
        // One of three tries is spent here, so two are left.
        await requestCode(NEW_PHONE);
        return verify(NEW_PHONE, 'x');
      },
      422,
      { message: 'Código inválido', attemptsLeft: 2 },
    ],
    [
      'the third wrong code, by blocking the number',
      async () => {
        await requestCode(NEW_PHONE);
        return wrongCodes(NEW_PHONE, 3);
      },
      429,
      { blockedUntil: new Date(FIXTURE_NOW + BLOCK_MS).toISOString() },
    ],
    [
      'a code request while blocked',
      async () => {
        await requestCode(NEW_PHONE);
        await wrongCodes(NEW_PHONE, 3);
        return requestCode(NEW_PHONE);
      },
      429,
      { blockedUntil: expect.any(String) },
    ],
    [
      'a resend within the minute, as a conflict',
      async () => {
        await requestCode(NEW_PHONE);
        // One second short of the waiting time, so the earlier code still stands in the way.
        later(RESEND_AFTER_MS - 1000);
        return requestCode(NEW_PHONE);
      },
      409,
      { status: 'CONFLICT' },
    ],
    [
      'a code past its lifetime, as a conflict',
      async () => {
        await requestCode(NEW_PHONE);
        later(CODE_TTL_MS + 1);
        // `phoneCode` does no age check, so the code sent is taken straight from the state and the
        // refusal rests on its age, one millisecond past the lifetime.
        return verify(NEW_PHONE, pendingCode(NEW_PHONE));
      },
      409,
      { status: 'CONFLICT' },
    ],
    ['a verification with no code asked for', () => verify(NEW_PHONE, '123456'), 404, {}],
    [
      'a sign-in for a phone that has not passed the code',
      () => signIn({ hashMsisdn: phoneProof(backend, ana.msisdn, ana.id) }),
      403,
      { message: 'Confirme o seu número com o código enviado por SMS' },
    ],
    [
      'a second sign-in on one accepted code',
      async () => {
        // This helper already spends the accepted code, so the next proof is refused although its
        // phone and user id are right.
        await signInByPhone(backend, ana.msisdn);
        return signIn({ hashMsisdn: phoneProof(backend, ana.msisdn, ana.id) });
      },
      403,
      {},
    ],
    [
      'a proof made with another key',
      async () => {
        await verified(ana);
        // The replacement key has a valid length, so encryption works here and the failure appears
        // only when the backend reads the proof: 400, where a readable but unacceptable proof gets
        // 403.
        const other = { ...backend.secrets, aesKey: 'k'.repeat(32) };
        return signIn({
          hashMsisdn: encryptText(`${ana.msisdn}_${ana.id}_${backend.clock.now}`, other),
        });
      },
      400,
      {},
    ],
    [
      'a proof older than five minutes',
      async () => {
        await verified(ana);
        // 6 × 60,000 = 360,000 ms, one minute over the limit; phone, id and key are all right.
        const stale = backend.clock.now - 6 * 60_000;
        return signIn({
          hashMsisdn: encryptText(`${ana.msisdn}_${ana.id}_${stale}`, backend.secrets),
        });
      },
      403,
      { message: 'Prova de identidade expirada' },
    ],
    [
      "a proof naming someone else's user id",
      async () => {
        await verified(ana);
        // Ana's phone has passed the code, but the proof pairs it with Bruno's id; both must
        // belong to the same user.
        return signIn({ hashMsisdn: phoneProof(backend, ana.msisdn, bruno.id) });
      },
      403,
      {},
    ],
    [
      'a sign-in before the sign-up is complete',
      async () => {
        await verified(carla);
        return signIn({ hashMsisdn: phoneProof(backend, carla.msisdn, carla.id) });
      },
      403,
      { message: 'Cadastro incompleto' },
    ],
    [
      'a Facebook proof without the account check',
      () => {
        // The proof is well formed and current; what is lacking is the earlier call to
        // `/user/v1/onboarding/user` that the social sign-in tests make first.
        const { applicationID, userID } = brunoFacebook;
        const text = [bruno.msisdn, bruno.id, applicationID, userID, backend.clock.now].join('_');
        return signIn({ hashFbk: encryptText(text, backend.secrets) });
      },
      403,
      {},
    ],
    [
      'a sign-up step for a user who has not passed the code',
      () => withKey(`/user/v1/onboarding/user/${carla.id}`, { name: 'Carla' }, 'PATCH'),
      403,
      {},
    ],
  ])('refuses %s', async (_, run, status, body) => {
    // The rows hold functions because the table is built before beforeAll has assigned `backend`;
    // calling them here also runs them after the reset.
    const res = await run();
    expect(res.status).toBe(status);
    // `body` is spread last, so a row that names its own message replaces the general check for
    // any string.
    expect(res.body).toMatchObject({ message: expect.any(String), ...body });
  });
});

describe('social sign-in', () => {
  it.each([
    [
      'Facebook',
      { facebook: brunoFacebook },
      bruno,
      `hashFbk`,
      [brunoFacebook.applicationID, brunoFacebook.userID],
    ],
    // An e-mail with "_" in it: the fields around it still read right.
    ['Apple', { apple: anaApple }, ana, 'hashAppl', [anaApple.user, 'ana_souza@exemplo.com.br']],
  ])('signs in a %s account the check has just answered for', async (_, social, user, key, ids) => {
    // This call must come before the proof; without it the sign-in is refused with 403, as in the
    // table above.
    const check = await withKey('/user/v1/onboarding/user', { social });
    expect(check.body).toMatchObject({ id: user.id, stepOnboarding: 6 });
    // The fields are joined in a fixed order: phone, user id, the two account values, then the
    // time.
    const text = [user.msisdn, user.id, ...ids, backend.clock.now].join('_');
    const res = await signIn({ [key]: encryptText(text, backend.secrets) });
    const { token } = res.body as { token: string };
    expect((await bearer(token, `/user/v1/app/user/data/${user.id}`)).status).toBe(200);
  });

  it('answers 404 for a social account linked to nobody', async () => {
    const res = await withKey('/user/v1/onboarding/user', {
      social: { apple: { user: '000000.nobody.0000', email: 'x@exemplo.com.br' } },
    });
    expect(res.status).toBe(404);
  });
});

describe('sessions', () => {
  const dataPath = `/user/v1/app/user/data/${ana.id}`;

  it('ends one session, then all, when the control interface says so', async () => {
    // `createSession` gives undefined only for an unknown user; the fallback satisfies the type.
    const first = backend.control.createSession(ana.id) ?? '';
    const second = backend.control.createSession(ana.id) ?? '';
    await callJson(backend.url, '/__control/expire-session', {
      method: 'POST',
      body: { token: first },
    });
    expect((await bearer(first, dataPath)).status).toBe(401);
    expect((await bearer(second, dataPath)).status).toBe(200);

    // Without a token in the body the call ends every remaining session, here the second one.
    await callJson(backend.url, '/__control/expire-session', { method: 'POST' });
    expect((await bearer(second, dataPath)).status).toBe(401);
  });

  it('ends a session when its lifetime is over', async () => {
    const token = backend.control.createSession(ana.id) ?? '';
    // The last valid moment is one millisecond before the lifetime ends; at exactly SESSION_TTL_MS
    // the token is refused. The successful call in between must not extend the session.
    later(SESSION_TTL_MS - 1);
    expect((await bearer(token, dataPath)).status).toBe(200);
    later(1);
    expect((await bearer(token, dataPath)).status).toBe(401);
  });

  it.each([
    ['no header', undefined],
    ['a header that is not a bearer token', 'Basic abc'],
  ])('answers 401 to a private call with %s', async (_, authorization) => {
    // Plain `fetch` lets a row send any header text, or no authorization header at all.
    const res = await fetch(`${backend.url}${dataPath}`, {
      headers: authorization ? { authorization } : {},
    });
    expect(res.status).toBe(401);
  });

  it('ignores a stale bearer token on the sign-up calls', async () => {
    // The API key is valid, so a 204 shows that the unknown token was not checked; a 401 here
    // would keep a user with an old token from signing in again.
    const res = await callJson(backend.url, '/user/v1/onboarding/create-otp', {
      method: 'POST',
      body: { msisdn: NEW_PHONE },
      apikey: backend.secrets.apiKey,
      token: 'expired-long-ago',
    });
    expect(res.status).toBe(204);
  });
});
