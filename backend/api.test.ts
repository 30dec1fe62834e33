/*
 * Starts one fixture backend for the whole run and calls it over HTTP from a table of rows, each
 * with a request, the kind of credentials it needs, the expected status and, for many, a body
 * shape. Ids read from the fixture files at load are written into the paths and bodies, so the
 * table exists before the server does. What needs a running server, such as a one-time code, waits
 * in a row's `prepare`. Before each test the backend is reset and a new session is made, so a row
 * has to bring about its own preconditions.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { encryptText } from './cipher';
import { anyList, list, matches, oneOf, optional, shapeErrors, type Shape } from './shape';
import {
  callJson,
  startFixtureBackend,
  type CallOptions,
  type FixtureBackend,
} from './backend.testing';

// Every call of the app's API, once, against the committed fixtures: status and
// the shape of what the app's parsers read. The same table then drives the
// refusals every call shares (session, key, another user's data) and the fail rules.

const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8')) as T;

/**
 * The part of a featured document used here. The JSON is cast and not checked, so a missing field
 * surfaces later as undefined.
 */
interface Doc {
  id: string;
  meditations: string[];
}
/**
 * Taken by position: reordering the user fixture changes who owns the scoped rows and who acts as
 * the other user.
 */
const [ana, bruno] =
  fixture<{ id: string; msisdn: string; email: string; apple?: { user: string } }[]>('user/users');
// Stops at load with a clear message, because the constants below already read `ana.id` while the
// module is being evaluated.
if (!ana || !bruno) throw new Error('the user fixtures need Ana and Bruno');
/**
 * Key order matters: U16 spreads the values into its sign-in proof, application id first and user
 * id second.
 */
const brunoFacebook = { applicationID: '1029384756', userID: '5647382910' };
const [firstSound] = fixture<{ id: string }[]>('media/backgrounds');
/**
 * C17 needs an id from this very list, since `Catalogue.shortMeditation` gives undefined for a
 * meditation outside the SHORT_MEDITATION collection.
 */
const shortId = fixture<Record<string, Doc>>('media/featured').SHORT_MEDITATION?.meditations[0];
/**
 * An entry that already exists in the first user's statistics. ST4 filters by its meditation and
 * duration and ST5 addresses it by the same pair.
 */
const [seeded] =
  fixture<Record<string, { entries: { meditationId: string; duration: number }[] }>>(
    'statistics/entries',
  )[ana.id]?.entries ?? [];
/**
 * Both ids must exist in the media fixtures: this one is requested as an objective, the next as a
 * standard collection.
 */
const SLEEP = '1f0c52bd-c16a-4019-92ad-3f6c91846793';
const TEMPLE_OF_SLEEP = 'b145a374-782c-42d5-bd18-8deb252439e7';
/**
 * Thirteen digits, 55 and eleven more, so the record answered after verification passes the
 * `msisdn` pattern in `userRecord`.
 */
const NEW_PHONE = '5541990001111';

/**
 * The name must be one path segment with a lower-case extension:
 * `/media-files/a%2Fb.mp3?minutes=10` passes, while `/media-files/a/b.mp3` fails on the raw slash.
 * That agrees with `Catalogue.fileUrl`, which encodes slashes. The port is left open because the
 * server picks a free one at each start.
 */
const url = matches(
  /^http:\/\/127\.0\.0\.1:\d+\/media-files\/[^/?]+\.(mp3|mp4|png)(\?minutes=\d+)?$/,
);
const media: Shape = { id: 'string', duration: 'integer', url };
const meditation: Shape = {
  id: 'string',
  title: 'string',
  mediaType: oneOf('AUDIO', 'VIDEO'),
  meditationMedias: list(media),
  tags: anyList({ name: 'string' }),
  specialist: optional(oneOf('IRSA_NORVEK', 'DEVAROSHI')),
};
const summary: Shape = {
  id: 'string',
  title: 'string',
  description: 'string',
  type: 'string',
  meditations: list(meditation),
};
/**
 * The pets type is left out, so C12 fails if the general list ever contains that objective; C13
 * asks for it by its own path.
 */
const objectiveTypes = [
  'MOMENTO_DIA_A_DIA',
  'PARA_O_BEM_ESTAR',
  'AUTOCONHECIMENTO',
  'PRATICANDO_AMOR',
];
/**
 * Takes the allowed types as arguments so that the general list (C12) and the single pets
 * objective (C13) share one shape.
 */
const objective = (...types: string[]): Shape => ({
  id: 'string',
  title: 'string',
  type: oneOf(...types),
  imageUrl: url,
  collections: list(summary),
});
/**
 * Each featured row spreads this and narrows `type` to the one it asked for, so an answer holding
 * another collection fails.
 */
const featured: Shape = { ...summary };
const style: Shape = { backgroundColor: 'string', fontColor: 'string' };
/**
 * Used for the entries of a page and for the whole answer of ST5. `objective` is optional because
 * `Catalogue.placement` gives none for a meditation found only in a featured collection or the
 * campaign.
 */
const statEntry: Shape = {
  meditation: { id: 'string', title: 'string', specialist: optional('string') },
  objective: optional({ id: 'string', title: 'string' }),
  collection: { id: 'string', title: 'string' },
  duration: 'integer',
  favorite: 'boolean',
};
const statPage: Shape = {
  _embedded: { statisticMeditationDTOList: list(statEntry) },
  page: { totalPages: 'integer' },
};
/**
 * The two social records are optional because `userAnswer` leaves their keys out for a user who
 * has none.
 */
const userRecord: Shape = {
  id: 'string',
  email: 'string',
  name: 'string',
  nickname: 'string',
  surname: 'string',
  msisdn: matches(/^55\d{11}$/),
  birthDate: 'string',
  config: { notificationMeditation: 'string', dailyReminderActive: 'boolean' },
  stepOnboarding: 'integer',
  facebook: optional({ applicationID: 'string', userID: 'string' }),
  apple: optional({ user: 'string', email: 'string' }),
};

/**
 * Decides which credentials the first test sends and which refusal test a row joins: `public` and
 * `bearer` rows get the unknown token, `apikey` rows the wrong key.
 */
type Auth = 'public' | 'bearer' | 'apikey';

interface Row {
  id: string;
  method: 'GET' | 'POST' | 'PATCH';
  /**
   * The scripted failure is registered under this same text, so the rule and the request of that
   * test agree even where `prepare` would give another path.
   */
  path: string;
  body?: unknown;
  auth: Auth;
  /** Names Ana in its path or body, so another user is refused. */
  scoped?: boolean;
  status: number;
  /**
   * Left out where the body is not checked, as for the 204 answers.
   */
  shape?: Shape;
  /** For calls that need earlier calls: gives the path or body. */
  prepare?: () => Promise<Partial<Pick<Row, 'path' | 'body'>>>;
}

/**
 * Assigned in `beforeAll`, after the table is built. A row may therefore touch it inside
 * `prepare`, but not in its static path or body.
 */
let backend: FixtureBackend;
let anaToken: string;

/**
 * A function and not a constant, because the key is drawn at random when the backend starts and
 * does not exist at load.
 */
const apikey = () => backend.secrets.apiKey;
const post = (path: string, body: unknown, auth: CallOptions) =>
  callJson(backend.url, path, { method: 'POST', body, ...auth });

/**
 * Requests a code through the API and reads it back from the backend's control, which takes the
 * place of the SMS. If no code is recorded the result is undefined, and JSON then drops the `code`
 * key from the body it is put in.
 */
async function newPhoneCode(): Promise<string | undefined> {
  await post('/user/v1/onboarding/create-otp', { msisdn: NEW_PHONE }, { apikey: apikey() });
  return backend.control.phoneCode(NEW_PHONE)?.code;
}

/**
 * Requests and verifies a code, in that order, and returns the user id from the answer. An answer
 * without a `user` throws here, before the row's own call is sent.
 */
async function verifyNewPhone(): Promise<string> {
  const body = {
    msisdn: NEW_PHONE,
    code: await newPhoneCode(),
    deviceId: 'd1',
    deviceOs: 'ANDROID',
  };
  const answer = await post('/user/v1/onboarding/verify-otp', body, { apikey: apikey() });
  return (answer.body as { user: { id: string } }).user.id;
}

/**
 * The arguments `row` takes by position are removed, while `auth` stays required, so a row cannot
 * be written without saying who calls it.
 */
type Options = Omit<Row, 'id' | 'method' | 'path' | 'status'>;
const row = (
  id: string,
  method: Row['method'],
  path: string,
  status: number,
  options: Options,
) => ({
  id,
  method,
  path,
  status,
  ...options,
});
/**
 * `as const` keeps the literal type; a plain string would not be assignable to `Auth`.
 */
const PUBLIC = { auth: 'public' } as const;
/** Ana's own data, with Ana's session. */
const MINE = { auth: 'bearer', scoped: true } as const;
/**
 * Has no `scoped`, so these rows stay out of the other-user test.
 */
const KEY = { auth: 'apikey' } as const;
const sounds: Shape = { content: list({ id: 'string', url, title: 'string' }) };
/**
 * The order gives the row names: index 0 becomes C7 and index 4 becomes C11. A sixth entry would
 * collide with C12.
 */
const FEATURED = [
  'MUSIC',
  'SHORT_MEDITATION',
  'FUNDAMENTS_NEW_START',
  'FUNDAMENTS_START',
  'MINDFULNESS',
];
const statPath = `/statistics/user/${ana.id}`;
const seededQuery = `meditationId=${seeded?.meditationId}&duration=${seeded?.duration}`;
/**
 * U4 sends this as its own request and U5 as its first step, so U5's code is issued for the same
 * user it then verifies.
 */
const newEmail = { userId: ana.id, email: 'ana.nova@exemplo.com.br' };

/**
 * Only the first test runs `prepare`; the refusal and failure tests send the static path and body.
 * A scoped row must therefore name its owner there too, as U5 does with `userId`.
 */
const ROWS: Row[] = [
  row('C1', 'GET', `/media/standard-collection/${TEMPLE_OF_SLEEP}`, 200, {
    ...PUBLIC,
    shape: { title: 'string', description: 'string', meditations: list(meditation) },
  }),
  row('C2 page 0', 'GET', '/media/background/?page=0', 200, { ...PUBLIC, shape: sounds }),
  row('C2 page 1', 'GET', '/media/background/?page=1', 200, { ...PUBLIC, shape: sounds }),
  row('C3', 'GET', `/media/background/last-sound-listened/${ana.id}`, 200, {
    ...MINE,
    shape: { backgroundSoundId: 'string' },
  }),
  row('C4', 'POST', '/media/background/last-sound-listened', 200, {
    ...MINE,
    body: { userId: ana.id, backgroundSoundId: firstSound?.id },
  }),
  row('C5', 'GET', '/media/meditation/special', 200, {
    ...PUBLIC,
    shape: {
      id: 'string',
      title: 'string',
      startAt: 'string',
      endAt: 'string',
      meditations: list(meditation),
      card: { title: 'string', subtitle: 'string', icon: url, style },
      content: { title: 'string', description: 'string', video: url, style },
    },
  }),
  row('C6', 'GET', `/media/meditation?paged=false&tags=${encodeURIComponent('começar')}`, 200, {
    ...PUBLIC,
    shape: { content: list(meditation), page: { totalPages: 'integer' } },
  }),
  ...FEATURED.map((type, i) =>
    row(`C${7 + i} ${type}`, 'GET', `/media/featured-collection/${type}`, 200, {
      ...PUBLIC,
      shape: { ...featured, type: oneOf(type) },
    }),
  ),
  row('C12', 'GET', '/media/objective', 200, {
    ...PUBLIC,
    shape: { content: list(objective(...objectiveTypes)) },
  }),
  row('C13', 'GET', '/media/featured-objective/CONTEUDO_PARA_PETS', 200, {
    ...PUBLIC,
    shape: objective('CONTEUDO_PARA_PETS'),
  }),
  row('C14', 'GET', '/media/tag?paged=false', 200, {
    ...PUBLIC,
    shape: { content: list({ id: 'string', name: 'string' }) },
  }),
  row('C15', 'GET', `/media/meditation/${shortId}`, 200, { ...PUBLIC, shape: meditation }),
  row('C16', 'GET', `/media/objective/${SLEEP}`, 200, {
    ...PUBLIC,
    shape: { imageUrl: url, popularMeditations: list(meditation), collections: list(summary) },
  }),
  row('C17', 'GET', `/media/short-meditation/${shortId}`, 200, {
    ...PUBLIC,
    shape: { ...meditation, shortMeditationMedia: { url } },
  }),
  row('C18', 'GET', '/media/concept-collection', 200, {
    ...PUBLIC,
    shape: {
      id: 'string',
      title: 'string',
      imageUrl: url,
      popularMeditations: list(meditation),
      collection: list(summary),
    },
  }),
  row('C19', 'GET', '/media/meditation-of-week/', 200, {
    ...PUBLIC,
    shape: { ...meditation, collectionName: 'string', objectiveId: 'string' },
  }),
  row('C20', 'GET', '/media/specialist/IRSA_NORVEK/aboutOne', 200, {
    ...PUBLIC,
    shape: { name: 'string', description: 'string', video: url },
  }),

  row('ST1', 'GET', `/statistics/metrics-by-user/${ana.id}`, 200, {
    ...MINE,
    shape: { averageTime: 'number', totalVisualizedTime: 'number', completed: 'integer' },
  }),
  row('ST2', 'GET', `${statPath}?page=0`, 200, { ...MINE, shape: statPage }),
  row('ST3', 'POST', statPath, 204, MINE),
  row('ST4', 'GET', `${statPath}?${seededQuery}`, 200, { ...MINE, shape: statPage }),
  row(
    'ST5',
    'PATCH',
    `${statPath}/meditation/${seeded?.meditationId}/duration/${seeded?.duration}`,
    200,
    {
      ...MINE,
      body: { favorite: true },
      shape: statEntry,
    },
  ),
  row('ST6', 'POST', '/statistics/create', 201, {
    ...MINE,
    body: { duration: 1, meditationId: shortId, visualizedTime: 1, userId: ana.id },
  }),
  row('ST7', 'POST', `/statistics/create/${ana.id}/10`, 201, MINE),
  row('ST8', 'GET', `/statistics/metrics-by-user-collection/${ana.id}`, 200, {
    ...MINE,
    shape: list({ count: 'integer', countCompleted: 'integer', id: 'string', name: 'string' }),
  }),

  row('U1', 'GET', `/user/v1/app/banner/EBOOK_2023/can-show?userId=${ana.id}`, 200, {
    ...MINE,
    shape: { show: 'boolean' },
  }),
  row('U2', 'POST', '/user/v1/app/banner/PET_CONTENT/deny', 204, {
    ...MINE,
    body: { userId: ana.id },
  }),
  row('U3', 'POST', '/user/v1/app/user/report-error', 204, {
    ...MINE,
    body: { email: ana.email, userId: ana.id },
  }),
  row('U4', 'POST', '/user/v1/app/create-email-otp', 204, { ...MINE, body: newEmail }),
  row('U5', 'POST', '/user/v2/app/verify-email-otp', 204, {
    ...MINE,
    body: { userId: ana.id, code: '000000' },
    // Asks for a code itself instead of counting on U4, because the backend is reset between tests
    // and each row can also run alone.
    prepare: async () => {
      await post('/user/v1/app/create-email-otp', newEmail, { token: anaToken });
      return { body: { userId: ana.id, code: backend.control.emailCode(ana.id)?.code } };
    },
  }),
  row('U6', 'POST', '/user/v1/app/ebook/send-email', 204, {
    ...MINE,
    body: { msisdn: ana.msisdn, email: ana.email },
  }),
  row('U7', 'GET', `/user/v1/app/user/data/${ana.id}`, 200, {
    ...MINE,
    shape: {
      nickname: 'string',
      surname: 'string',
      name: 'string',
      email: 'string',
      notificationMeditation: matches(/^(\d\d:\d\d)?$/),
      dailyReminderActive: 'boolean',
    },
  }),
  row('U8', 'POST', `/user/v1/app/send-data/${ana.id}`, 204, {
    ...MINE,
    body: { email: ana.email },
  }),
  row('U9', 'POST', '/user/v1/onboarding/create-otp', 204, { ...KEY, body: { msisdn: NEW_PHONE } }),
  row('U10', 'POST', '/user/v1/onboarding/verify-otp', 200, {
    ...KEY,
    shape: { user: userRecord, jwt: 'string' },
    // The body has to be built here, since the code exists only after `create-otp` has been
    // called. In the wrong-key and failure tests this row goes out without a body.
    prepare: async () => ({
      body: {
        msisdn: NEW_PHONE,
        code: await newPhoneCode(),
        deviceId: 'd1',
        deviceOs: 'ANDROID',
        social: { apple: { email: 'novo@exemplo.com.br', user: '000999.abc.0001' } },
      },
    }),
  }),
  row('U11', 'POST', '/user/v1/onboarding/error-otp', 200, {
    ...KEY,
    body: { msisdn: NEW_PHONE, email: 'novo@exemplo.com.br' },
    shape: { message: 'string' },
  }),
  row('U12', 'PATCH', '/user/v1/onboarding/user/:id', 200, {
    ...KEY,
    shape: { user: userRecord },
    // The user id is known only from the verification answer, so the path is replaced here. The
    // other tests send the literal `:id`.
    prepare: async () => ({
      path: `/user/v1/onboarding/user/${await verifyNewPhone()}`,
      body: { name: 'Daniela Rocha' },
    }),
  }),
  row('U13', 'PATCH', `/user/v1/app/user/${ana.id}/partial-update`, 204, {
    ...MINE,
    body: { dailyReminderActive: false, meditationTime: { hour: '08', minute: '15' } },
  }),
  row('U14', 'PATCH', `/user/v1/app/user/${ana.id}/partial-update`, 204, {
    ...MINE,
    body: { nickname: 'Aninha', deviceId: 'd1', deviceOs: 'IOS' },
  }),
  row('U15', 'POST', `/user/v1/app/user/${ana.id}`, 204, {
    ...MINE,
    body: { email: ana.email, userId: ana.id },
  }),
  row('U16', 'POST', '/user/v2/onboarding/login/sign-in', 200, {
    ...KEY,
    shape: { token: 'string' },
    // Sends the Facebook identity through the sign-up call first, then signs in with a proof that
    // names the same identity.
    prepare: async () => {
      await post(
        '/user/v1/onboarding/user',
        { social: { facebook: brunoFacebook } },
        { apikey: apikey() },
      );
      // Joined with underscores this reads phone, user id, Facebook application id, Facebook user
      // id, time. The time comes from the backend's movable clock and not from the machine, so
      // that the stamp agrees with the server's own `now`.
      const fields = [bruno.msisdn, bruno.id, ...Object.values(brunoFacebook), backend.clock.now];
      return { body: { hashFbk: encryptText(fields.join('_'), backend.secrets) } };
    },
  }),
  row('U17', 'POST', '/user/v1/onboarding/user', 200, {
    ...KEY,
    body: { social: { apple: { user: ana.apple?.user, email: ana.email } } },
    shape: userRecord,
  }),
  row('U18', 'POST', '/user/v1/onboarding/user', 200, {
    ...KEY,
    body: { social: { facebook: brunoFacebook } },
    shape: userRecord,
  }),
];

// One server serves all tests; its address and secrets are known only from here on.
beforeAll(async () => {
  backend = await startFixtureBackend();
});

// Closes the server. No folder has to be removed, because the fixture backend is started without
// fixtures or media of its own.
afterAll(() => backend.stop());

beforeEach(() => {
  // Has to come before `createSession`, so that the session belongs to the state the test will
  // use.
  backend.control.reset();
  anaToken = backend.control.createSession(ana.id) ?? '';
});

/**
 * An override left undefined falls back to the row's path or body. Credentials have no such
 * fallback: `row.auth` is not read here, so a caller that passes neither token nor key sends an
 * anonymous request.
 */
const send = (
  row: Row,
  overrides: { path?: string; body?: unknown; token?: string; apikey?: string },
) =>
  callJson(backend.url, overrides.path ?? row.path, {
    method: row.method,
    body: overrides.body ?? row.body,
    token: overrides.token,
    apikey: overrides.apikey,
  });

describe('every call of the API', () => {
  it.each(ROWS.map((row) => [row.id, row] as const))(
    '%s answers what the app reads',
    async (_, row) => {
      // Runs before the row's own request and may make several API calls to bring about what that
      // request needs.
      const prepared = row.prepare ? await row.prepare() : {};
      const res = await send(row, {
        ...prepared,
        ...(row.auth === 'bearer' && { token: anaToken }),
        ...(row.auth === 'apikey' && { apikey: apikey() }),
      });
      expect(res.status).toBe(row.status);
      // Comparing the whole error list with an empty one makes a failure print the mismatches
      // instead of a bare false.
      if (row.shape) expect(shapeErrors(res.body, row.shape)).toEqual([]);
    },
  );

  // Public rows belong here as well, because `checkOptionalSession` accepts a missing token but
  // refuses one it does not know.
  const withoutKey = ROWS.filter((row) => row.auth !== 'apikey');
  it.each(withoutKey.map((row) => [row.id, row] as const))(
    '%s answers 401 for a token the backend does not know',
    async (_, row) => {
      const res = await send(row, { token: 'no-such-token' });
      expect(res).toEqual({
        status: 401,
        body: { status: 'UNAUTHORIZED', message: expect.any(String) },
      });
    },
  );

  it.each(ROWS.filter((row) => row.auth === 'apikey').map((row) => [row.id, row] as const))(
    '%s refuses a wrong key without a 401',
    async (_, row) => {
      // A live session goes along with the wrong key, to show that it cannot take the key's place.
      const res = await send(row, { apikey: 'wrong', token: anaToken });
      expect(res.status).toBe(403);
    },
  );

  it.each(ROWS.filter((row) => row.scoped).map((row) => [row.id, row] as const))(
    '%s refuses another user',
    async (_, row) => {
      // This session is live, so the refusal has to come from the ownership check (403) and not
      // from an unknown token (401).
      const res = await send(row, { token: backend.control.createSession(bruno.id) });
      expect(res.status).toBe(403);
      // Ana's data is untouched by the refused call.
      expect(
        (await callJson(backend.url, `/user/v1/app/user/data/${ana.id}`, { token: anaToken }))
          .status,
      ).toBe(200);
    },
  );

  it.each(ROWS.map((row) => [row.id, row] as const))('%s can be told to fail', async (_, row) => {
    // Both credentials are sent with the call, so that an access refusal cannot hide the planned
    // 503. `times: 1` limits the rule to that one request.
    backend.control.fail({ method: row.method, path: row.path, status: 503, times: 1 });
    const res = await send(row, { token: anaToken, apikey: apikey() });
    expect(res).toEqual({ status: 503, body: { status: 'SERVICE_UNAVAILABLE' } });
  });
});
