/*
 * Drives the statistics routes over HTTP and checks how reported listening turns into entries,
 * totals, per-collection counts and favourite marks. One backend serves the whole file, and its
 * state is reset before each test, so no test sees another's reports. The request helpers share
 * the module's token, which starts as Carla's; a test that needs existing data replaces it with
 * one for Ana.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { callJson, startFixtureBackend, type FixtureBackend } from './backend.testing';

const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8')) as T;

const [ana, , carla] = fixture<{ id: string }[]>('user/users');
if (!ana || !carla) throw new Error('user fixtures changed');
// Carla has no statistics yet; Ana has twelve entries.
const TEMPLE = { id: 'b145a374-782c-42d5-bd18-8deb252439e7', title: 'O templo do sono' };
const SLEEP = { id: '1f0c52bd-c16a-4019-92ad-3f6c91846793', title: 'Dormir melhor' };
/**
 * The meditation under test is taken from this collection, so the answers can be expected to name
 * TEMPLE as its collection.
 */
const templeMeditation = fixture<{ id: string; meditations: string[] }[]>('media/collections').find(
  (collection) => collection.id === TEMPLE.id,
)?.meditations[0];
const meditation = fixture<{ id: string; durations: number[] }[]>('media/meditations').find(
  (m) => m.id === templeMeditation,
);
if (!meditation) throw new Error('the temple of sleep has no meditation');
const duration = meditation.durations[0] ?? 0;

let backend: FixtureBackend;
let token: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
});

afterAll(() => backend.stop());

beforeEach(() => {
  // The reset must come first: it rebuilds the state with no sessions, so a token made before it
  // would be lost.
  backend.control.reset();
  token = backend.control.createSession(carla.id) ?? '';
});

/**
 * The token is read at each call, so a test can switch user by reassigning it.
 */
const call = (path: string, method = 'GET', body?: unknown) =>
  callJson(backend.url, path, { method, body, token });
/**
 * The fields are spread last, so a case can override any default, such as the duration or the
 * meditation id.
 */
const report = (fields: object) =>
  call('/statistics/create', 'POST', {
    userId: carla.id,
    meditationId: meditation.id,
    duration,
    ...fields,
  });
const totals = () => call(`/statistics/metrics-by-user/${carla.id}`);
const entries = (page = 0) => call(`/statistics/user/${carla.id}?page=${page}`);
const started = () => call(`/statistics/metrics-by-user-collection/${carla.id}`);
const exists = () =>
  call(`/statistics/user/${carla.id}?meditationId=${meditation.id}&duration=${duration}`);
const favourite = (favorite: unknown) =>
  call(`/statistics/user/${carla.id}/meditation/${meditation.id}/duration/${duration}`, 'PATCH', {
    favorite,
  });

describe('statistics as the app writes them', () => {
  it('start empty, then follow the first finished practice', async () => {
    // With nothing recorded the totals answer 404, while the list answers an empty page without
    // "_embedded"; later tests use that missing key as the sign of no entries.
    expect((await totals()).status).toBe(404);
    expect((await entries()).body).toEqual({
      page: { size: 5, number: 0, totalElements: 0, totalPages: 0 },
    });
    expect((await started()).body).toEqual([]);

    expect((await report({ visualizedTime: duration })).status).toBe(201);

    expect((await totals()).body).toMatchObject({
      totalVisualizedTime: duration,
      averageTime: duration,
      completed: 1,
    });
    expect((await entries()).body).toMatchObject({
      _embedded: {
        statisticMeditationDTOList: [
          {
            meditation: { id: meditation.id },
            objective: SLEEP,
            collection: TEMPLE,
            duration,
            favorite: false,
          },
        ],
      },
      page: { totalPages: 1 },
    });
    // Here the collection's title is sent as "name", unlike in the entries, which keep "title".
    expect((await started()).body).toEqual([
      { ...{ id: TEMPLE.id, name: TEMPLE.title }, count: 2, countCompleted: 1 },
    ]);
  });

  it('add reports of one meditation and duration into one entry; a short listen is not finished', async () => {
    await report({ visualizedTime: duration });
    await report({ visualizedTime: duration / 2 });
    // Both reports count in the average, but only the full one as completed: for a duration of 10,
    // 10 + 5 gives 15 in total and 15 / 2 = 7.5 on average.
    expect((await totals()).body).toMatchObject({
      totalVisualizedTime: duration * 1.5,
      averageTime: duration * 0.75,
      completed: 1,
    });
    const body = (await entries()).body as { _embedded: { statisticMeditationDTOList: unknown[] } };
    expect(body._embedded.statisticMeditationDTOList).toHaveLength(1);
  });

  it('mark a favourite the way the app does: check, create, then change the mark', async () => {
    expect((await exists()).body).not.toHaveProperty('_embedded');
    // The mark can only be changed on an existing entry, so the report below has to create it
    // first.
    expect((await favourite(true)).status).toBe(404);

    await report({ favorite: true });
    expect((await exists()).body).toMatchObject({
      _embedded: { statisticMeditationDTOList: [{ favorite: true }] },
    });
    // A favourite without listening adds nothing to the totals.
    expect((await totals()).status).toBe(404);

    expect((await favourite(false)).body).toMatchObject({ favorite: false });
    expect((await exists()).body).toMatchObject({
      _embedded: { statisticMeditationDTOList: [{ favorite: false }] },
    });
  });

  it('count unguided sessions in the totals only', async () => {
    expect((await call(`/statistics/create/${carla.id}/10`, 'POST')).status).toBe(201);
    expect((await totals()).body).toMatchObject({ totalVisualizedTime: 10, completed: 1 });
    expect((await entries()).body).not.toHaveProperty('_embedded');
  });

  it('clear every statistic of the user', async () => {
    token = backend.control.createSession(ana.id) ?? '';
    // This 200 shows that there was something to clear; without it the 404 below would prove
    // nothing.
    expect((await call(`/statistics/metrics-by-user/${ana.id}`)).status).toBe(200);
    expect((await call(`/statistics/user/${ana.id}`, 'POST')).status).toBe(204);
    expect((await call(`/statistics/metrics-by-user/${ana.id}`)).status).toBe(404);
    expect((await call(`/statistics/user/${ana.id}?page=0`)).body).not.toHaveProperty('_embedded');
    expect((await call(`/statistics/metrics-by-user-collection/${ana.id}`)).body).toEqual([]);
  });

  it('page the entries by five, newest first', async () => {
    token = backend.control.createSession(ana.id) ?? '';
    // This adds a thirteenth entry to Ana's twelve, hence pages of 5, 5 and 3. Being the latest,
    // it must also lead page 0. The meditation needs a second duration variant for this.
    await call('/statistics/create', 'POST', {
      userId: ana.id,
      meditationId: meditation.id,
      duration: meditation.durations[1],
      visualizedTime: 1,
    });
    const pages = await Promise.all(
      [0, 1, 2].map(async (page) => {
        const { body } = await call(`/statistics/user/${ana.id}?page=${page}`);
        return body as {
          _embedded: {
            statisticMeditationDTOList: { meditation: { id: string }; duration: number }[];
          };
          page: { totalPages: number };
        };
      }),
    );
    expect(pages.map((page) => page._embedded.statisticMeditationDTOList.length)).toEqual([
      5, 5, 3,
    ]);
    expect(pages[0]?.page.totalPages).toBe(3);
    expect(pages[0]?._embedded.statisticMeditationDTOList[0]).toMatchObject({
      meditation: { id: meditation.id },
      duration: meditation.durations[1],
    });
  });

  // Each request is wrapped in a function because the table is built while the file loads, before
  // the backend and the token exist.
  it.each([
    ['a duration the meditation does not have', () => report({ duration: 7 }), 422],
    ['an unknown meditation', () => report({ meditationId: 'nao-existe' }), 404],
    ['a negative listening time', () => report({ visualizedTime: -1 }), 400],
    ['a duration of zero minutes', () => call(`/statistics/create/${carla.id}/0`, 'POST'), 400],
    [
      'a favourite mark that is not boolean',
      async () => {
        // The entry has to exist first, or the answer would be the 404 for a missing entry instead
        // of the 400 for a bad mark.
        await report({ visualizedTime: 1 });
        return favourite('sim');
      },
      400,
    ],
    ['a page that is not a number', () => call(`/statistics/user/${carla.id}?page=um`), 400],
  ])('refuse %s', async (_, run, status) => {
    expect((await run()).status).toBe(status);
  });
});
