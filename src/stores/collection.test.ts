/**
 * @jest-environment node
 */
// Plain Node: the HTTP library's Node build reaches the local backend over a socket.
import { AsyncStorage } from '@/platform';

import client from '@/api/client';
import { ResponseError } from '@/config/errors';

import { catalogueHarness } from './media.testing';

const harness = catalogueHarness();

const SLEEP_TEMPLE = 'b145a374-782c-42d5-bd18-8deb252439e7';
const GOOD_SLEEP = '55f3543f-473c-4022-b61d-bc46d1f767e6';

/**
 * Orders a 503 for one collection and leaves the others answering. A test that needs an earlier
 * success has to fetch before it calls this.
 */
const failing = (id: string) =>
  harness.backend.control.fail({
    path: `/media/standard-collection/${id}`,
    status: 503,
    body: { message: 'Indisponível' },
  });

describe('CollectionStore', () => {
  it('keeps the fetched collection for the screen that opens next', async () => {
    const { collection } = await harness.start();
    await expect(collection.fetchCollectionStandard(SLEEP_TEMPLE)).resolves.toBeUndefined();
    // An array inside `toMatchObject` must match in length as well, so this also requires exactly
    // two meditations.
    expect(collection.current).toMatchObject({
      id: SLEEP_TEMPLE,
      title: 'O templo do sono',
      description: expect.any(String),
      meditations: [
        expect.objectContaining({ mediaType: 'mp3', meditationMedia: expect.any(Array) }),
        expect.anything(),
      ],
    });
    expect(harness.recorded).not.toHaveBeenCalled();
  });

  // A failure is recorded, never thrown; what stays in `current` is what the screen then opens.
  it.each([
    ['keeps the same collection fetched before', SLEEP_TEMPLE, SLEEP_TEMPLE],
    // Kept as it was, this would open the sleep temple under the other card.
    ['clears another collection fetched before', SLEEP_TEMPLE, undefined],
    ['stays empty when nothing was fetched yet', undefined, undefined],
  ])('on a failed fetch %s', async (_, before, kept) => {
    const { collection } = await harness.start();
    if (before) await collection.fetchCollectionStandard(before);
    // Where something is to be kept, the same collection is asked for again; otherwise GOOD_SLEEP
    // is. In the second row the store holds SLEEP_TEMPLE while GOOD_SLEEP fails, so the ids differ
    // and `current` becomes an empty object.
    const asked = kept ?? GOOD_SLEEP;
    failing(asked);

    await expect(collection.fetchCollectionStandard(asked)).resolves.toBeUndefined();
    expect(collection.current.id).toBe(kept);
    if (!kept) expect(collection.current).toEqual({});
    expect(harness.recordedFailures()).toEqual([expect.any(ResponseError)]);
  });

  it('opens the collection of the last run until a fetch replaces it', async () => {
    const first = await harness.start();
    await first.collection.fetchCollectionStandard(SLEEP_TEMPLE);
    // The second run makes no fetch, so what it shows can have come only from the device.
    const { collection } = await harness.restart(first);
    expect(collection.current).toEqual(first.collection.current);
    expect(await harness.stored('collection')).toEqual({ current: first.collection.current });
  });

  it('keeps an answer that arrives before the collection of the last run is restored', async () => {
    const first = await harness.start();
    await first.collection.fetchCollectionStandard(SLEEP_TEMPLE);
    expect(await harness.stored('collection')).toMatchObject({ current: { id: SLEEP_TEMPLE } });
    first.dispose();

    let release = (): void => undefined;
    // The promise executor runs at once, so `release` is already the real resolver when the next
    // statement is reached.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const storage = {
      getItem: async (key: string) => {
        // Holds back the read of one key. The other stores restore normally, but the restore of
        // "collection", and with it the root's `restored`, waits for the gate.
        if (key === 'collection') await gate;
        return AsyncStorage.getItem(key);
      },
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    const answered = new Promise<void>((resolve) => {
      // Signals that an answer has reached the client, then removes itself so that later requests
      // are not observed. The answer must be returned, or the fetch would receive undefined.
      const spy = client.interceptors.response.use((answer) => {
        client.interceptors.response.eject(spy);
        resolve();
        return answer;
      });
    });
    const { collection, restored } = harness.build({ storage });
    const fetching = collection.fetchCollectionStandard(GOOD_SLEEP);
    await answered;
    // One more turn of the event loop lets the store take in the answer and arrive at its own wait
    // for the restore. Opening the gate earlier would not test the order in which the answer comes
    // first.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all([fetching, restored]);
    // The restore has put SLEEP_TEMPLE back by now, and the waiting fetch then replaces it with
    // the newer answer.
    expect(collection.current.id).toBe(GOOD_SLEEP);
  });
});

describe('MediaStore', () => {
  // Method, field and path of one journey. `as const` keeps the names as literals, so
  // `media[action]` and `media[field]` stay typed.
  const JOURNEYS = [
    ['fetchFundamentals', 'fundamentals', '/media/featured-collection/FUNDAMENTS_NEW_START'],
    [
      'fetchBegginerMeditations',
      'begginerMeditations',
      '/media/featured-collection/FUNDAMENTS_START',
    ],
    ['fetchMindfulness', 'mindfulness', '/media/featured-collection/MINDFULNESS'],
    ['fetchWeekMeditations', 'weekMeditations', '/media/meditation-of-week/'],
  ] as const;

  it.each(JOURNEYS)('%s fills %s with the parsed answer', async (action, field) => {
    const { media } = await harness.start();
    await expect(media[action]()).resolves.toBeUndefined();
    expect(media[field]).toMatchObject({ title: expect.stringMatching(/.+/) });
    // The week's meditation names its list differently from the three featured collections.
    const list = field === 'weekMeditations' ? 'meditationMedias' : 'meditations';
    expect((media[field] as Record<string, unknown[]>)[list]?.length).toBeGreaterThan(0);
  });

  it.each(JOURNEYS)(
    '%s keeps %s from the last success when the fetch fails',
    async (action, field, path) => {
      const { media } = await harness.start();
      await media[action]();
      const before = media[field];
      // Ordered after the first success, so that there is a value to keep. The identity check
      // below then shows that a failure does not assign the field at all.
      harness.backend.control.fail({ path, status: 500 });

      await expect(media[action]()).resolves.toBeUndefined();
      expect(media[field]).toBe(before);
      expect(harness.recordedFailures()).toEqual([expect.any(ResponseError)]);
    },
  );

  it('hides the week card and the journeys on a first start without network', async () => {
    const { media } = await harness.start();
    // The failures are in place before the first fetch, so no journey has an earlier success to
    // fall back on.
    for (const [, , path] of JOURNEYS) harness.backend.control.fail({ path, status: 502 });
    await Promise.all(JOURNEYS.map(([action]) => media[action]()));
    expect(media.weekMeditations.title).toBeUndefined();
    expect(media.fundamentals.meditations).toBeUndefined();
    expect(harness.recordedFailures()).toHaveLength(JOURNEYS.length);
  });

  it('shows the week meditation of the last run, and nothing after an app update', async () => {
    const first = await harness.start();
    await first.media.fetchWeekMeditations();
    const week = first.media.weekMeditations;

    const second = await harness.restart(first);
    // With the fetch failing, the week's meditation can come only from the restored snapshot.
    harness.backend.control.fail({ path: '/media/meditation-of-week/', status: 500 });
    await second.media.fetchWeekMeditations();
    expect(second.media.weekMeditations).toEqual(week);

    // A version other than the one that wrote the cache makes the rule empty "media" before it is
    // restored.
    const updated = await harness.restart(second, '3.2.0');
    expect(updated.media.weekMeditations).toEqual({});
    expect(updated.media.fundamentals).toEqual({});
  });
});
