/**
 * @jest-environment node
 */
// Plain Node, as in the client's own tests: the HTTP library's Node build reaches the backend.
import { startTestBackend, type TestBackend } from '../../backend/backend.testing';

import { actionBg } from '@/assets/images';
import { ResponseError } from '@/config/errors';
import { Storage } from '@/services/storage';

import client from './client';
import { MalformedAnswerError } from './parsers/read';
import * as StatisticsAPI from './statistics';

/**
 * The existence cases need backend data with an entry of this user for TEMPLE at 10 minutes and
 * none at 20.
 */
const ANA = '0e8bec94-8f6f-415f-a21b-37ca1b29fc99';
const TEMPLE = '6513270e-269e-4d37-b2a7-4de452e6b438';

let backend: TestBackend;

// StatisticsAPI calls through this same client object, so changing its base URL here is enough to
// reach the local backend. The backend must be started first, since it gives the address.
beforeAll(async () => {
  backend = await startTestBackend();
  client.defaults.baseURL = backend.url;
});

afterAll(async () => {
  await backend.stop();
});

// The exact request lists below need a record that starts empty for each test. The session is
// created after the reset, so that it belongs to the fresh state.
beforeEach(async () => {
  backend.control.reset();
  await Storage.setToken({
    accessToken: backend.control.createSession(ANA) ?? '',
    session: { logged: true, sessionStart: '2025-06-02 09:00', typeAuth: 'phone' },
  });
});

afterEach(() => Storage.clearWholeStorage());

const requests = () =>
  backend.control.requests().map(({ method, path, query }) => ({ method, path, query }));

describe('statistics API', () => {
  it.each([
    ['an entry that exists', 10, true],
    ['a duration never listened to', 20, false],
  ])('checkStatisticsExist of %s', async (_, duration, exists) => {
    const answer = await StatisticsAPI.checkStatisticsExist({
      meditationId: TEMPLE,
      userId: ANA,
      duration,
    });
    // A page without entries leaves the key out altogether, so the test looks for the key and not
    // for an empty list.
    expect('_embedded' in answer).toBe(exists);
    expect(requests()).toEqual([
      {
        method: 'GET',
        path: `/statistics/user/${ANA}`,
        query: { meditationId: TEMPLE, duration: String(duration) },
      },
    ]);
  });

  // Each case fails a different check: the slash fails USER_ID, the "?" fails MEDITATION_ID and
  // NaN fails the finite test of countSegment. The calls are wrapped in functions so that they run
  // inside the test, after the setup.
  it.each<[string, () => Promise<unknown>]>([
    ['a user id with a slash', () => StatisticsAPI.fetchStatistics(`${ANA}/..`)],
    [
      'a meditation id with a query',
      () =>
        StatisticsAPI.updateStatistics({
          meditationId: `${TEMPLE}?x=1`,
          duration: 10,
          userId: ANA,
          body: { favorite: true },
        }),
    ],
    [
      'a duration that is no number',
      () => StatisticsAPI.createUnguidedStatistic({ duration: Number.NaN, userId: ANA }),
    ],
  ])('refuses %s before sending anything', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(ResponseError);
    expect(requests()).toEqual([]);
  });

  it('wraps a refused call in the error record', async () => {
    backend.control.fail({ path: '/statistics/metrics-by-user/:id', status: 404 });
    await expect(StatisticsAPI.fetchStatistics(ANA)).rejects.toMatchObject({ code: 404 });
  });

  // The status is 200, so the failure can only come from reading the body: numberAt does not
  // convert texts, and '5' is refused although it looks like a number.
  it('refuses totals that are not numbers', async () => {
    backend.control.fail({
      path: '/statistics/metrics-by-user/:id',
      status: 200,
      body: { averageTime: '5', totalVisualizedTime: 10, completed: 1 },
    });
    await expect(StatisticsAPI.fetchStatistics(ANA)).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('parseCollectionsStarted', () => {
  it.each<[string, unknown, StatisticsAPI.CollectionStarted[]]>([
    ['an empty body', '', []],
    ['no body', undefined, []],
    [
      'a started collection',
      [{ id: 'c1', name: 'O templo do sono', count: 4, countCompleted: 1 }],
      [
        {
          collectionId: 'c1',
          title: 'O templo do sono',
          total: 4,
          currentProgress: 1,
          background: actionBg.pink.tile1,
        },
      ],
    ],
  ])('%s', (_, body, expected) => {
    expect(StatisticsAPI.parseCollectionsStarted(body)).toEqual(expected);
  });

  // With no `count`, numberAt throws instead of showing a progress of 0.
  it('refuses an element without its counts', () => {
    expect(() => StatisticsAPI.parseCollectionsStarted([{ id: 'c1', name: 'x' }])).toThrow(
      MalformedAnswerError,
    );
  });
});
