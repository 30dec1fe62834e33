/**
 * @jest-environment node
 */
// Plain Node: the HTTP library's Node build reaches the local backend over a socket.
import { runInAction } from '@/platform';

import client from '@/api/client';
import * as StatisticsAPI from '@/api/statistics';
import { actionBg } from '@/assets/images';
import { ResponseError } from '@/config/errors';
import { Storage } from '@/services/storage';
import { waitUntil } from '@test/waitUntil';

import { catalogueHarness } from './media.testing';
import type { RootStore } from './RootStore';
import { ZERO_TOTALS } from './statistics';

const harness = catalogueHarness();

const ANA = '0e8bec94-8f6f-415f-a21b-37ca1b29fc99';
// Ana's entry for 10 minutes, marked as favourite in the fixtures.
const TEMPLE = '6513270e-269e-4d37-b2a7-4de452e6b438';
const TOTALS = { totalVisualizedTime: 139, averageTime: 5.35, meditationsFinished: 23 };

/**
 * Signing in takes two parts: a session token in storage and the user's id in the user store. It
 * sends no request that the backend logs, which the tests comparing the complete request list
 * depend on.
 */
async function signedIn(userId = ANA): Promise<RootStore> {
  const root = await harness.start();
  await Storage.setToken({
    accessToken: harness.backend.control.createSession(userId) ?? '',
    session: { logged: true, sessionStart: '2025-06-02 09:00', typeAuth: 'phone' },
  });
  runInAction(() => {
    root.user.data = { id: userId };
  });
  return root;
}

/**
 * Reduced to four members so that whole requests can be compared without anything else the backend
 * logs. Query values arrive as strings, so page 2 reads '2'.
 */
const requests = () =>
  harness.backend.control
    .requests()
    .map(({ method, path, query, body }) => ({ method, path, query, body }));

/**
 * The meditation id alone does not identify an entry, because each duration has its own. The pair
 * does, and the resulting strings keep the order of the list.
 */
const ids = (entries: StatisticsAPI.StatisticEntry[]) =>
  entries.map((entry) => `${entry.meditation?.id}/${entry.duration}`);

/** The refreshes that an action starts without waiting, so a test can wait for them. */
function watchRefreshes({ statistics }: RootStore) {
  const started: Promise<void>[] = [];
  for (const name of [
    'fetchStatistics',
    'fetchUserStatistics',
    'fetchCollectionStarted',
  ] as const) {
    // The real method is taken before the spy replaces it. Looked up later, the name would lead to
    // the mock, which would then call itself without end.
    const original = statistics[name].bind(statistics);
    // The mock still runs the real refresh and only keeps its promise, so the store's fields do
    // change.
    jest.spyOn(statistics, name).mockImplementation(() => {
      const running = original();
      started.push(running);
      return running;
    });
  }
  return {
    count: () => started.length,
    // Waits for the refreshes started up to this call; one that starts later is not included.
    settled: () => Promise.all(started),
  };
}

// Token and stored snapshots would otherwise carry over into the next test.
afterEach(() => Storage.clearWholeStorage());

describe('StatisticsStore totals', () => {
  it('takes the totals, the backend naming the finished ones "completed"', async () => {
    const { statistics } = await signedIn();
    await expect(statistics.fetchStatistics()).resolves.toBeUndefined();
    expect(statistics.meditationStats).toEqual(TOTALS);
    // The complete list is compared, so this also shows that one request is enough for the totals.
    expect(requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: `/statistics/metrics-by-user/${ANA}` }),
    ]);
  });

  it.each([
    // No statistics yet: the screens show zeros.
    [404, ZERO_TOTALS],
    [503, TOTALS],
  ])('a %i is recorded and gives %o', async (status, expected) => {
    const { statistics } = await signedIn();
    // A good fetch first gives the store TOTALS. Zeros after the 404 are then a real change, and
    // the same totals after the 503 are really kept.
    await statistics.fetchStatistics();
    harness.backend.control.fail({ path: '/statistics/metrics-by-user/:id', status });

    await expect(statistics.fetchStatistics()).resolves.toBeUndefined();

    expect(statistics.meditationStats).toEqual(expected);
    // Exactly one failure is expected, so the good fetch before it must have recorded nothing.
    expect(harness.recordedFailures()).toEqual([expect.objectContaining({ code: status })]);
  });

  it('a user with no practice yet gets zero totals from the 404 the backend answers', async () => {
    const root = await signedIn();
    const { statistics } = root;
    // Brings in nonzero totals, so that the zeros at the end can only come from the clearing.
    await statistics.fetchStatistics();
    const refreshes = watchRefreshes(root);

    await statistics.clearStatistics();
    // clearStatistics resolves without waiting for its refreshes. They have already started by
    // then, so they can be counted at once, but their results need the wait below.
    expect(refreshes.count()).toBe(3);
    await refreshes.settled();

    expect(statistics.meditationStats).toEqual(ZERO_TOTALS);
    expect([statistics.userStatistics, statistics.collectionStarted]).toEqual([[], []]);
  });
});

describe('StatisticsStore entries', () => {
  it('asks for the later pages together and keeps the entries in page order', async () => {
    const { statistics } = await signedIn();
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let releasePage1: () => void = () => undefined;
    const page1Held = new Promise<void>((resolve) => {
      releasePage1 = resolve;
    });
    // Holds back only requests for page 1. They wait inside the client, so the backend does not
    // log them until they are released.
    const gate = client.interceptors.request.use(async (config) => {
      if (config.params?.page === 1) await page1Held;
      return config;
    });
    try {
      const fetching = statistics.fetchUserStatistics();
      const pagesAsked = () => requests().map((request) => request.query.page);
      // Page 2 goes out while page 1 is still held back.
      await waitUntil(() => pagesAsked().includes('2'));
      // Page 0 goes first and tells how many pages there are. If the others were asked for one
      // after another, page 2 would wait behind page 1 and never show up here.
      expect(pagesAsked()).toEqual(['0', '2']);
      // Page 1 now leaves last, so a list put together in order of arrival would be likely to have
      // it in the wrong place.
      releasePage1();
      await fetching;
    } finally {
      // The client is shared by the tests. If the wait above failed, a gate left in place would
      // hold every later request for page 1 for good.
      client.interceptors.request.eject(gate);
    }

    // The expected order comes from asking for the three pages directly, without the store.
    const pages = await Promise.all(
      [0, 1, 2].map((page) => StatisticsAPI.fetchUserStatistics(ANA, page)),
    );
    const inPageOrder = pages.flatMap(StatisticsAPI.entriesOf);
    expect(inPageOrder).toHaveLength(12);
    expect(ids(statistics.userStatistics)).toEqual(ids(inPageOrder));
    // The favourites are the marked entries of the same list in the same order, 4 of the 12.
    expect(ids(statistics.favorite)).toEqual(
      ids(inPageOrder.filter((entry) => entry.favorite === true)),
    );
    expect(statistics.favorite).toHaveLength(4);
  });

  it('a first page without entries empties both lists', async () => {
    const { statistics } = await signedIn();
    await statistics.fetchUserStatistics();
    // A well-formed answer that reports zero elements and carries no entry list. It means that the
    // user has none, unlike the unusable answers in the next test, which leave the lists alone.
    harness.backend.control.fail({
      path: '/statistics/user/:id?page=0',
      status: 200,
      body: { page: { size: 5, totalElements: 0, totalPages: 0, number: 0 } },
    });

    await statistics.fetchUserStatistics();

    expect([statistics.userStatistics, statistics.favorite]).toEqual([[], []]);
  });

  // All of these come with status 200, so the store cannot go by the status and has to look at the
  // body.
  it.each([
    ['an empty first page', '/statistics/user/:id?page=0', { empty: true }],
    ['a malformed first page', '/statistics/user/:id?page=0', { malformed: true }],
    ['a first page that is a list', '/statistics/user/:id?page=0', { body: [] }],
    ['an empty later page', '/statistics/user/:id?page=1', { empty: true }],
  ])('%s keeps the stored entries and favourites', async (_, path, rule) => {
    const { statistics } = await signedIn();
    await statistics.fetchUserStatistics();
    const before = [ids(statistics.userStatistics), ids(statistics.favorite)];
    // If there were no favourites to begin with, keeping them could not be told from clearing
    // them.
    expect(before[1]).not.toEqual([]);
    harness.backend.control.fail({ path, status: 200, ...rule });

    await expect(statistics.fetchUserStatistics()).resolves.toBeUndefined();

    expect([ids(statistics.userStatistics), ids(statistics.favorite)]).toEqual(before);
  });

  it('a failed page changes nothing and is recorded', async () => {
    const { statistics } = await signedIn();
    await statistics.fetchUserStatistics();
    const before = ids(statistics.userStatistics);
    // Pages 0 and 1 still succeed, so this shows that the store does not take over part of the
    // list when the last page fails.
    harness.backend.control.fail({ path: '/statistics/user/:id?page=2', status: 500 });

    await expect(statistics.fetchUserStatistics()).resolves.toBeUndefined();

    expect(ids(statistics.userStatistics)).toEqual(before);
    expect(harness.recordedFailures()).toEqual([expect.objectContaining({ code: 500 })]);
  });

  it('drops an answer that arrives after its user has left', async () => {
    const { statistics, user } = await signedIn();
    const fetching = statistics.fetchUserStatistics();
    // Runs before anything is awaited, so the user is gone while the request is still under way.
    // Without this protection the late answer would fill the list that reset has just emptied.
    runInAction(() => {
      user.data = {};
    });
    statistics.reset();
    await fetching;
    expect(statistics.userStatistics).toEqual([]);
  });
});

describe('StatisticsStore favourites', () => {
  // The fixtures have an entry for 10 minutes but none for 20, so the first row changes an
  // existing entry and the second has to create one.
  it.each([
    ['updates the entry that exists', TEMPLE, 10, false, 'PATCH'],
    ['creates an entry for a duration never listened to', TEMPLE, 20, true, 'POST'],
  ])('%s', async (_, meditationId, duration, favorite, method) => {
    const { statistics } = await signedIn();

    await statistics.favoriteMeditation({ duration, meditationId, favorite });

    // Reads are left out because the method also fetches entries; only the request that changes
    // data matters here.
    const writes = requests().filter((request) => request.method !== 'GET');
    // An update names the entry in its path and sends just the flag, while a creation sends
    // everything, the user's id included, in the body.
    expect(writes).toEqual([
      method === 'PATCH'
        ? {
            method,
            path: `/statistics/user/${ANA}/meditation/${TEMPLE}/duration/10`,
            query: {},
            body: { favorite: false },
          }
        : {
            method,
            path: '/statistics/create',
            query: {},
            body: { duration: 20, meditationId: TEMPLE, userId: ANA, favorite: true },
          },
    ]);
    // Settled only once the list shows the change.
    const marked = statistics.favorite.filter(
      (entry) => entry.meditation?.id === TEMPLE && entry.duration === duration,
    );
    // An unmarked entry leaves the favourites and a marked one appears there exactly once.
    expect(marked).toHaveLength(favorite ? 1 : 0);
  });

  it('creates no statistic to unmark a duration never listened to', async () => {
    const { statistics } = await signedIn();

    await statistics.favoriteMeditation({ duration: 20, meditationId: TEMPLE, favorite: false });

    expect(requests().filter((request) => request.method !== 'GET')).toEqual([]);
    // The same meditation's 10-minute entry is still a favourite, so the duration takes part in
    // the match.
    expect(statistics.favorite.some((entry) => entry.meditation?.id === TEMPLE)).toBe(true);
  });

  it('refuses a meditation id that is no id, before any request', async () => {
    const { statistics } = await signedIn();
    // The id becomes part of a request path, where '../clear' would point to a different address.
    // The empty request list below shows that the refusal comes before even a read.
    await expect(
      statistics.favoriteMeditation({ duration: 10, meditationId: '../clear', favorite: true }),
    ).rejects.toBeInstanceOf(ResponseError);
    expect(requests()).toEqual([]);
  });
});

describe('StatisticsStore reports', () => {
  it('sends a report without the fields not given, then refreshes every field', async () => {
    const root = await signedIn();
    const { statistics } = root;
    const refreshes = watchRefreshes(root);

    await statistics.createStatistic({ duration: 10, meditationId: TEMPLE, visualizedTime: 10 });

    // Only the first request is compared, as the refreshes add their own after it. The user's id
    // is filled in by the store, and the favourite flag, not given, is absent from the body.
    expect(requests()[0]).toEqual({
      method: 'POST',
      path: '/statistics/create',
      query: {},
      body: { duration: 10, meditationId: TEMPLE, visualizedTime: 10, userId: ANA },
    });
    // Counted before the wait, which covers only refreshes that have already started.
    expect(refreshes.count()).toBe(3);
    await refreshes.settled();
    // The fixture total of 139 plus the 10 minutes just reported gives 149.
    expect(statistics.meditationStats.totalVisualizedTime).toBe(149);
    // Still 12, because the report belongs to the 10-minute entry that already exists.
    expect(statistics.userStatistics).toHaveLength(12);
    expect(statistics.collectionStarted.length).toBeGreaterThan(0);
  });

  it('sends the unguided minutes in the path', async () => {
    const root = await signedIn();
    const refreshes = watchRefreshes(root);
    await root.statistics.createUnguidedStatistic(15);
    // Lets the refreshes finish inside this test, so that they do not run on into the next one.
    await refreshes.settled();
    expect(requests()[0]).toMatchObject({
      method: 'POST',
      path: `/statistics/create/${ANA}/15`,
    });
  });

  it.each([
    [
      'createStatistic',
      (root: RootStore) => root.statistics.createStatistic({ duration: 10, meditationId: TEMPLE }),
    ],
    ['createUnguidedStatistic', (root: RootStore) => root.statistics.createUnguidedStatistic(10)],
  ])('a refused %s rejects and refreshes nothing', async (_, send) => {
    const root = await signedIn();
    const refreshes = watchRefreshes(root);
    // The two reports go to different addresses, so both are made to fail and the same test body
    // serves either row.
    harness.backend.control.fail({
      method: 'POST',
      path: '/statistics/create/:userId/:duration',
      status: 503,
    });
    harness.backend.control.fail({ method: 'POST', path: '/statistics/create', status: 503 });

    // Unlike the fetches, which resolve after a failure, a report rejects, so its caller learns
    // that it was not accepted.
    await expect(send(root)).rejects.toMatchObject({ code: 503 });

    expect(refreshes.count()).toBe(0);
  });

  it('clearing rejects with the error record when the backend refuses', async () => {
    const root = await signedIn();
    const refreshes = watchRefreshes(root);
    harness.backend.control.fail({ method: 'POST', path: '/statistics/user/:id', status: 500 });
    // The failure reaches the caller and is recorded as well, and the stored fields are not
    // refreshed after it.
    await expect(root.statistics.clearStatistics()).rejects.toBeInstanceOf(ResponseError);
    expect(refreshes.count()).toBe(0);
    expect(harness.recordedFailures()).toEqual([expect.objectContaining({ code: 500 })]);
  });
});

describe('StatisticsStore started collections', () => {
  it('turns each started collection into a card of its progress', async () => {
    const { statistics } = await signedIn();
    await statistics.fetchCollectionStarted();
    // Over an empty list the loop below would check nothing and still pass.
    expect(statistics.collectionStarted.length).toBeGreaterThan(0);
    for (const card of statistics.collectionStarted) {
      // toEqual allows no further members, so the card holds just these five. The background is
      // the same bundled image for each card.
      expect(card).toEqual({
        collectionId: expect.any(String),
        title: expect.any(String),
        total: expect.any(Number),
        currentProgress: expect.any(Number),
        background: actionBg.pink.tile1,
      });
      expect(card.currentProgress).toBeLessThanOrEqual(card.total);
    }
  });

  it.each([
    ['an empty answer', { status: 200, empty: true }],
    ['a 404', { status: 404 }],
  ])('%s gives an empty list', async (_, rule) => {
    const { statistics } = await signedIn();
    // Fills the list first, so that the empty one at the end is a change. Here an empty body means
    // no started collections, whereas an empty page of entries leaves the stored ones untouched.
    await statistics.fetchCollectionStarted();
    harness.backend.control.fail({ path: '/statistics/metrics-by-user-collection/:id', ...rule });

    await statistics.fetchCollectionStarted();

    expect(statistics.collectionStarted).toEqual([]);
  });
});

describe('StatisticsStore lifecycle', () => {
  it('the meditation about to play holds only what was given', async () => {
    const { statistics } = await signedIn();
    expect(statistics.currentMeditation).toEqual({
      duration: 0,
      meditationId: '',
      favorite: false,
      visualizedTime: 1,
    });
    statistics.setCurrentMeditation({ duration: 10, meditationId: TEMPLE });
    // The new value replaces the old one whole: the initial favorite and visualizedTime are gone,
    // not merged in.
    expect(statistics.currentMeditation).toEqual({ duration: 10, meditationId: TEMPLE });
  });

  it('the fetched fields survive a restart; the meditation about to play does not', async () => {
    const root = await signedIn();
    await root.statistics.fetchStatistics();
    await root.statistics.fetchUserStatistics();
    // Sets a value that differs from the initial one, so that its loss after the restart can be
    // seen.
    root.statistics.setCurrentMeditation({ duration: 10, meditationId: TEMPLE });

    const { statistics } = await harness.restart(root);

    expect(statistics.meditationStats).toEqual(TOTALS);
    expect(statistics.userStatistics).toHaveLength(12);
    expect(statistics.favorite).toHaveLength(4);
    // The id is back to its initial empty string, as this field is not among the persisted ones.
    expect(statistics.currentMeditation.meditationId).toBe('');
  });
});
