/**
 * @jest-environment node
 */
// Plain Node, as in the client's own tests: jest-expo's environment resolves the
// phone build of the HTTP library, which has no transport under jest.
import { startTestBackend, type TestBackend } from '../../backend/backend.testing';

import { ERRORS } from '@/config/constants/errors';
import { ResponseError } from '@/config/errors';
import { Storage, type SessionToken } from '@/services/storage';

import client from './client';
import * as CollectionAPI from './collection';
import * as MediaAPI from './media';
import * as ObjectivesAPI from './objectives';

const USER = '0e8bec94-8f6f-415f-a21b-37ca1b29fc99';
/**
 * These ids have to exist in the backend's fixture catalogue. An unknown one brings a 404, as the
 * failures group shows for a meditation.
 */
const COLLECTION = 'b145a374-782c-42d5-bd18-8deb252439e7';
const OBJECTIVE = '1f0c52bd-c16a-4019-92ad-3f6c91846793';
const MEDITATION = '6513270e-269e-4d37-b2a7-4de452e6b438';
const SHORT_MEDITATION = 'cefe2a1f-727d-4349-9822-cb77f4de2c08';
const RAIN = '072a98d2-3606-4efc-9fb8-5c0dd37ee915';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  // Replaces the base of the shared client that the API modules import, so their calls reach the
  // test backend without being told.
  client.defaults.baseURL = backend.url;
});

afterAll(async () => {
  await backend.stop();
});

// Starts each test with an empty request log and no stored token. Content calls therefore go out
// without session headers unless the test signs in.
beforeEach(async () => {
  backend.control.reset();
  await Storage.clearWholeStorage();
});

/**
 * Keeps only the fields the tables compare. Headers and bodies would make an exact comparison
 * fail.
 */
const requests = () =>
  backend.control.requests().map(({ method, path, query }) => ({ method, path, query }));

/**
 * Both halves are needed: the backend must know the session, and Storage must hold its token for
 * the request interceptor to send it.
 */
async function signIn(): Promise<void> {
  const token: SessionToken = {
    accessToken: backend.control.createSession(USER) ?? '',
    session: { logged: true, sessionStart: '2025-06-02 09:00', typeAuth: 'phone' },
  };
  await Storage.setToken(token);
}

/**
 * A sound as the backend sends it, with a title. The parsed record carries that text as name.
 */
const sound = (id: string, title: string) => ({ id, title, url: `http://x/${id}.mp3` });
/**
 * The page number is part of the rule's path, so the two pages can be given different replies. The
 * path omits the slash that the real request has after background; the rule applies all the same.
 */
const backgroundPage = (page: number, sounds: ReturnType<typeof sound>[]) => ({
  path: `/media/background?page=${page}`,
  status: 200,
  body: { content: sounds, page: { number: page } },
});

describe('requests of the content API', () => {
  // Each call against the fixture catalogue: the request it sends and a field of what it returns.
  it.each<
    [string, () => Promise<unknown>, { method: string; path: string; query?: object }[], object]
  >([
    [
      'fetchCollectionStandard',
      () => CollectionAPI.fetchCollectionStandard(COLLECTION),
      [{ method: 'GET', path: `/media/standard-collection/${COLLECTION}` }],
      {
        id: COLLECTION,
        meditations: expect.arrayContaining([expect.objectContaining({ mediaType: 'mp3' })]),
      },
    ],
    [
      'fetchSpecialMeditations',
      MediaAPI.fetchSpecialMeditations,
      [{ method: 'GET', path: '/media/meditation/special' }],
      { card: expect.any(Object) },
    ],
    [
      'fetchMusics',
      MediaAPI.fetchMusics,
      [{ method: 'GET', path: '/media/featured-collection/MUSIC' }],
      { musics: expect.any(Array) },
    ],
    [
      'fetchQuickMeditations',
      MediaAPI.fetchQuickMeditations,
      [{ method: 'GET', path: '/media/featured-collection/SHORT_MEDITATION' }],
      { type: 'SHORT_MEDITATION' },
    ],
    [
      'fetchFundamentals',
      MediaAPI.fetchFundamentals,
      [{ method: 'GET', path: '/media/featured-collection/FUNDAMENTS_NEW_START' }],
      { type: 'FUNDAMENTS_NEW_START' },
    ],
    [
      'fetchBegginerMeditations',
      MediaAPI.fetchBegginerMeditations,
      [{ method: 'GET', path: '/media/featured-collection/FUNDAMENTS_START' }],
      { type: 'FUNDAMENTS_START' },
    ],
    [
      'fetchMindfulness',
      MediaAPI.fetchMindfulness,
      [{ method: 'GET', path: '/media/featured-collection/MINDFULNESS' }],
      { type: 'MINDFULNESS' },
    ],
    [
      'fetchObjectives of MediaAPI',
      MediaAPI.fetchObjectives,
      [{ method: 'GET', path: '/media/objective' }],
      [
        expect.objectContaining({ type: 'MOMENTO_DIA_A_DIA', value: 0 }),
        expect.objectContaining({ type: 'PARA_O_BEM_ESTAR', value: 1 }),
        expect.objectContaining({ type: 'AUTOCONHECIMENTO', value: 2 }),
        expect.objectContaining({ type: 'PRATICANDO_AMOR', value: 3 }),
      ],
    ],
    [
      'fetchAllTags',
      MediaAPI.fetchAllTags,
      [{ method: 'GET', path: '/media/tag', query: { paged: 'false' } }],
      {
        content: expect.arrayContaining([
          { id: '26debfdb-8825-4e56-a179-b37d806c10b5', label: 'começar' },
        ]),
      },
    ],
    [
      'fetchMeditation',
      () => MediaAPI.fetchMeditation(MEDITATION),
      [{ method: 'GET', path: `/media/meditation/${MEDITATION}` }],
      { id: MEDITATION, meditationMedias: expect.any(Array) },
    ],
    [
      'fetchObjective',
      () => MediaAPI.fetchObjective(OBJECTIVE),
      [{ method: 'GET', path: `/media/objective/${OBJECTIVE}` }],
      {
        id: OBJECTIVE,
        popular: expect.any(Array),
        collections: expect.any(Array),
        image: expect.any(String),
      },
    ],
    [
      'fetchShortMeditation',
      () => MediaAPI.fetchShortMeditation(SHORT_MEDITATION),
      [{ method: 'GET', path: `/media/short-meditation/${SHORT_MEDITATION}` }],
      { id: SHORT_MEDITATION, shortMeditationMedia: expect.any(Object) },
    ],
    [
      'fetchConceptMeditations',
      MediaAPI.fetchConceptMeditations,
      [{ method: 'GET', path: '/media/concept-collection' }],
      {
        collections: expect.arrayContaining([
          expect.objectContaining({ total: expect.any(Number) }),
        ]),
      },
    ],
    [
      'fetchWeekMeditation',
      MediaAPI.fetchWeekMeditation,
      [{ method: 'GET', path: '/media/meditation-of-week/' }],
      {
        meditationMedias: expect.arrayContaining([expect.objectContaining({ isMeditation: true })]),
      },
    ],
    [
      'fetchBgSounds',
      MediaAPI.fetchBgSounds,
      [
        { method: 'GET', path: '/media/background/', query: { page: '0' } },
        { method: 'GET', path: '/media/background/', query: { page: '1' } },
      ],
      expect.arrayContaining([
        expect.objectContaining({ id: RAIN, name: 'Chuva', isBgSound: true }),
      ]),
    ],
    [
      'fetchObjectives of ObjectivesAPI',
      ObjectivesAPI.fetchObjectives,
      [
        { method: 'GET', path: '/media/objective' },
        { method: 'GET', path: '/media/featured-objective/CONTEUDO_PARA_PETS' },
      ],
      { CONTEUDO_PARA_PETS: [expect.objectContaining({ show: false })] },
    ],
  ])('%s', async (_, call, sent, result) => {
    // toMatchObject ignores extra fields of an object but not extra elements of an array. The
    // MediaAPI objectives row therefore demands exactly four records in that order, while
    // arrayContaining loosens the rows whose lists may hold more.
    await expect(call()).resolves.toMatchObject(result);
    // Two background pages go out together, so their order in the log is not fixed.
    const expected = sent.map(({ query = {}, ...rest }) => ({ ...rest, query }));
    // A row without a query is given an empty object, which is what the backend logs for such a
    // request; a missing field would not be equal to it.
    expect(requests()).toEqual(expect.arrayContaining(expected));
    // arrayContaining alone would let additional requests through. The length rules them out: two
    // for the background sounds, one for a single fetch.
    expect(requests()).toHaveLength(expected.length);
  });

  it('records the background sound last listened to and reads it back from the reply', async () => {
    await signIn();
    // Recording a sound gives the caller no data, only success or failure.
    await expect(MediaAPI.setLastBgSoundListened(USER, RAIN)).resolves.toBeUndefined();
    // Unlike the parsed catalogue calls, this one hands back the whole response, so status and
    // data are read from it.
    const reply = await MediaAPI.fetchLastBgSoundListened(USER);
    expect(reply.status).toBe(200);
    expect(reply.data.backgroundSoundId).toBe(RAIN);
    // The path ends at the user id: no blank after it, encoded or not.
    expect(backend.control.requests({ method: 'GET' }).map(({ path }) => path)).toContain(
      `/media/background/last-sound-listened/${USER}`,
    );
    // An exact list, so a second POST or a different body fails the test.
    expect(backend.control.requests({ method: 'POST' })).toEqual([
      expect.objectContaining({
        path: '/media/background/last-sound-listened',
        body: { userId: USER, backgroundSoundId: RAIN },
      }),
    ]);
  });
});

describe('background sounds', () => {
  it('joins the two pages, the first occurrence of an id winning', async () => {
    // Five records go in and four come out: id 3 is on both pages, and the title from page 0 is
    // kept.
    backend.control.fail(
      backgroundPage(0, [sound('1', 'Um'), sound('2', 'Dois'), sound('3', 'Três')]),
    );
    backend.control.fail(backgroundPage(1, [sound('3', 'Três de novo'), sound('4', 'Quatro')]));
    const sounds = await MediaAPI.fetchBgSounds();
    // Comparing pairs of id and name checks the order, the removal of duplicates and the step from
    // title to name at once.
    expect(sounds.map(({ id, name }) => [id, name])).toEqual([
      ['1', 'Um'],
      ['2', 'Dois'],
      ['3', 'Três'],
      ['4', 'Quatro'],
    ]);
  });

  // The two rows differ in where the code comes from. A 500 keeps its status and message, while an
  // empty 200 fails only in the parser and so ends as code 0 with the general text.
  it.each([
    [
      'fails',
      { path: '/media/background?page=1', status: 500, body: { message: 'Página indisponível' } },
      'Página indisponível',
      500,
    ],
    // An empty reply is read as an empty page, which lacks its list.
    [
      'answers nothing',
      { path: '/media/background?page=1', status: 200, empty: true },
      ERRORS.UNEXPECTED_ERROR,
      0,
    ],
  ])('fails as a whole when the second page %s', async (_, rule, message, code) => {
    // Only page 1 gets a rule; page 0 still answers from the fixtures. The call must reject
    // nevertheless, so a caller never takes half a list for the complete one.
    backend.control.fail(rule);
    const call = MediaAPI.fetchBgSounds();
    await expect(call).rejects.toBeInstanceOf(ResponseError);
    await expect(call).rejects.toMatchObject({ message, code });
  });
});

describe('objectives of the home screen', () => {
  // A minimal record: the tests using it look only at the type, which decides the group, and at
  // the id.
  const objective = (id: string, type: string) => ({
    id,
    title: id,
    type,
    imageUrl: 'http://x/i.png',
    collections: [],
  });

  it('puts the pets objective last, as its own hidden group', async () => {
    const map = await ObjectivesAPI.fetchObjectives();
    // Object.keys returns such text keys in the order they were inserted, so this checks the order
    // of the groups as well as their names.
    expect(Object.keys(map)).toEqual([
      'MOMENTO_DIA_A_DIA',
      'PARA_O_BEM_ESTAR',
      'AUTOCONHECIMENTO',
      'PRATICANDO_AMOR',
      'CONTEUDO_PARA_PETS',
    ]);
    expect(map.CONTEUDO_PARA_PETS).toEqual([
      expect.objectContaining({ id: '6731e42a-29db-4e56-a11d-0197c668973d', show: false }),
    ]);
  });

  // Two records of one type share a single key and keep their order, a then b. The pets group
  // still follows, although it is not part of the replaced list.
  it('keeps the pets group after a list of one type', async () => {
    backend.control.fail({
      path: '/media/objective',
      status: 200,
      body: { content: [objective('a', 'PARA_O_BEM_ESTAR'), objective('b', 'PARA_O_BEM_ESTAR')] },
    });
    const map = await ObjectivesAPI.fetchObjectives();
    expect(Object.keys(map)).toEqual(['PARA_O_BEM_ESTAR', 'CONTEUDO_PARA_PETS']);
    expect(map.PARA_O_BEM_ESTAR?.map((record) => record.id)).toEqual(['a', 'b']);
  });

  it('asks for the pets objective only after the list, and fails when it fails', async () => {
    backend.control.fail({
      path: '/media/featured-objective/CONTEUDO_PARA_PETS',
      status: 404,
      body: { message: 'Sem pets' },
    });
    // The list itself arrived, but the failed second request rejects the whole call with the
    // backend's message and code.
    await expect(ObjectivesAPI.fetchObjectives()).rejects.toMatchObject({
      message: 'Sem pets',
      code: 404,
    });
    // The order can be asserted here, unlike for the background pages, because the second request
    // waits for the first reply.
    expect(requests().map(({ path }) => path)).toEqual([
      '/media/objective',
      '/media/featured-objective/CONTEUDO_PARA_PETS',
    ]);
  });
});

describe('tag search', () => {
  it('sends the tag percent-encoded and paged as the text false', async () => {
    const sentLines: string[] = [];
    // The Node transport keeps the request line it wrote; the backend's log holds what it decoded.
    const spy = client.interceptors.response.use((answer) => {
      // The request behind an answer is Node's own object, whose path is still encoded. The
      // backend's log could not show whether the encoding was right.
      sentLines.push((answer.request as { path: string }).path);
      return answer;
    });
    try {
      const { meditations } = await MediaAPI.fetchMeditationsByTag('começar');
      expect(meditations.length).toBeGreaterThan(0);
      expect(meditations[0]).toHaveProperty('meditationMedia');
    } finally {
      // The client is shared, so an interceptor left in place would go on collecting lines from
      // later tests.
      client.interceptors.response.eject(spy);
    }
    // The letter ç is two bytes in UTF-8, C3 and A7, so começar becomes come%C3%A7ar. The backend
    // decodes it back to the same word.
    expect(sentLines).toEqual(['/media/meditation?paged=false&tags=come%C3%A7ar']);
    expect(backend.control.requests({ path: '/media/meditation' })).toEqual([
      expect.objectContaining({ query: { paged: 'false', tags: 'começar' } }),
    ]);
  });
});

describe('failures', () => {
  it('turns a time-out into code 0 with the unexpected-error text', async () => {
    backend.control.fail({ path: '/media/meditation-of-week/', delayMs: 2000 });
    // Kept so that finally can restore it. fetchWeekMeditation is called without a time limit of
    // its own, so the shared default has to be changed.
    const limit = client.defaults.timeout;
    // The client's own minute, cut short for the test.
    client.defaults.timeout = 200;
    try {
      const call = MediaAPI.fetchWeekMeditation();
      await expect(call).rejects.toBeInstanceOf(ResponseError);
      await expect(call).rejects.toMatchObject({ code: 0, message: ERRORS.UNEXPECTED_ERROR });
    } finally {
      // Without this, every later call through the client would have to finish within 200 ms.
      client.defaults.timeout = limit;
    }
  });

  it('keeps the message of a 404 reply', async () => {
    // Letters, digits and hyphens only, so the id passes the check in mediaPath and is really
    // sent. The 404 comes from the backend, not from the app.
    const call = MediaAPI.fetchMeditation('0e8bec94-0000-0000-0000-000000000000');
    await expect(call).rejects.toBeInstanceOf(ResponseError);
    await expect(call).rejects.toMatchObject({ code: 404, message: 'Meditação não encontrada' });
  });

  // Each body is valid JSON with status 200 but has the wrong shape. The request succeeds and the
  // parser fails, inside the same guard, which is why the caller gets a ResponseError with code 0
  // and not a raw parser error.
  it.each([
    [
      'music without its list',
      '/media/featured-collection/MUSIC',
      MediaAPI.fetchMusics,
      { id: 'm', title: 'Músicas' },
    ],
    [
      'a week meditation whose durations are text',
      '/media/meditation-of-week/',
      MediaAPI.fetchWeekMeditation,
      { id: 'w', meditationMedias: 'x' },
    ],
    [
      'an objective list that is a list',
      '/media/objective',
      MediaAPI.fetchObjectives,
      [{ id: 'o' }],
    ],
  ])('turns a reply the parser cannot read (%s) into code 0', async (_, path, call, body) => {
    backend.control.fail({ path, status: 200, body });
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ResponseError);
    await expect(failure).rejects.toMatchObject({ code: 0, message: ERRORS.UNEXPECTED_ERROR });
  });

  // Ids may hold only letters, digits, underscores and hyphens, and need at least one character.
  // The slash, question mark and dots fail on the first rule, the empty text on the second.
  it.each([
    ['a path', () => MediaAPI.fetchMeditation('../user/v1/app/user/data')],
    ['a query', () => MediaAPI.fetchObjective('x?admin=1')],
    ['a dot segment', () => CollectionAPI.fetchCollectionStandard('..')],
    ['an empty id', () => MediaAPI.fetchShortMeditation('')],
    ['a user id with a slash', () => MediaAPI.fetchLastBgSoundListened(`${USER}/x`)],
  ])('refuses an id that holds %s without sending anything', async (_, call) => {
    // checkedId throws a ResponseError without arguments, which carries code 0 and the general
    // text. To the caller it looks the same as an unreadable reply.
    await expect(call()).rejects.toMatchObject({ code: 0, message: ERRORS.UNEXPECTED_ERROR });
    // The empty log is what tells a refused id from a failed request: the path is checked before
    // anything is sent.
    expect(requests()).toEqual([]);
  });
});
