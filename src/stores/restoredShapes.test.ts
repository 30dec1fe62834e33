/**
 * @jest-environment node
 */
// Plain Node: the HTTP library's Node build reaches the local backend over a socket.
import { AsyncStorage, runInAction, toJS } from '@/platform';

import { Storage } from '@/services/storage';

import { catalogueHarness } from './media.testing';
import { PersistenceError } from './persistence';
import type { PersistedKey, RootStore } from './RootStore';
import { STORE_SHAPES } from './restoredShapes';

const harness = catalogueHarness();

const ANA = '0e8bec94-8f6f-415f-a21b-37ca1b29fc99';
const SLEEP_TEMPLE = 'b145a374-782c-42d5-bd18-8deb252439e7';
const OBJECTIVE = '1f0c52bd-c16a-4019-92ad-3f6c91846793';

/**
 * A setImmediate callback runs only after the promise callbacks already queued, so awaiting this
 * lets work started without a wait make progress before the test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Only the persisted fields are read, keyed by store and then by field. toJS turns observable
 * values into plain ones, so two snapshots from different roots can be compared with toEqual.
 */
const snapshotOf = (root: RootStore) =>
  Object.fromEntries(
    Object.entries(root.persisted).map(([key, store]) => [
      key,
      Object.fromEntries(
        store.persistedFields.map((field) => [
          field,
          toJS((store as unknown as Record<string, unknown>)[field]),
        ]),
      ),
    ]),
  );

/** A root store started over what is on the device now, and what it reported. */
async function startAgain() {
  // A fresh mock for each start, so the reports counted belong to this start alone.
  const report = jest.fn();
  const root = harness.build({ report });
  // The fields may still hold their initial values until the restore ends, so callers get the root
  // only after it.
  await root.restored;
  return { root, report };
}

/**
 * The mock may receive errors of other kinds too. Only a PersistenceError whose operation is
 * 'shape' tells that a stored value failed its check.
 */
const shapeReports = (report: jest.Mock) =>
  report.mock.calls
    .map(([error]: unknown[]) => error)
    .filter((error) => error instanceof PersistenceError && error.operation === 'shape');

describe('restoring the stores', () => {
  it('takes back every field the stores wrote after fetching the whole catalogue', async () => {
    const first = await harness.start();
    // Token and user id are both in place before the fetches, because the statistics requests
    // carry the user's id in their path.
    await Storage.setToken({
      accessToken: harness.backend.control.createSession(ANA) ?? '',
      session: { logged: true, sessionStart: '2025-06-02 09:00', typeAuth: 'phone' },
    });
    runInAction(() => {
      first.user.data = { id: ANA, phone: '11987654321', stepOnboarding: 6 };
    });
    const { media, meditations, music, objectives, collection, specialMeditation, file } = first;
    await Promise.all([
      first.user.fetchUserData(),
      media.fetchFundamentals(),
      media.fetchBegginerMeditations(),
      media.fetchMindfulness(),
      media.fetchWeekMeditations(),
      meditations.fetchQuickMeditations(),
      meditations.fetchMeditationByTag('começar'),
      meditations.fetchConceptMeditations(),
      meditations.fetchObjectives(),
      music.fetchMusics(),
      objectives.fetchObjectivesAndCollections(),
      collection.fetchCollectionStandard(SLEEP_TEMPLE),
      specialMeditation.fetchSpecialSounds(),
      file.fetchBgSounds(),
      first.statistics.fetchStatistics(),
      first.statistics.fetchUserStatistics(),
      first.statistics.fetchCollectionStarted(),
      first.tags.getTags(),
    ]);
    // These fields are set by hand so that their checks meet values other than the initial ones.
    // The volume 0.4 lies inside the accepted range of 0 to 1.
    runInAction(() => {
      first.player.bgTrack = file.bgSounds[0] ?? null;
      first.player.bgVolume = 0.4;
      first.app.modaisIgnore = ['FAVORITE'];
    });
    // This comes after the fetches because the objective is looked up in the map they fill.
    objectives.setSelectedObjective(OBJECTIVE, 'MOMENTO_DIA_A_DIA');
    await settle();
    const written = snapshotOf(first);
    // An empty list passes a list check without one item being looked at. These two expectations
    // make sure that real entries went through the checks.
    expect(written.music?.musics).not.toEqual([]);
    expect(written.statistics?.userStatistics).not.toEqual([]);
    first.dispose();

    const { root, report } = await startAgain();
    // A rejected field would be reported here, even where its initial value happens to equal the
    // written one and the comparison below could not tell.
    expect(shapeReports(report)).toEqual([]);
    expect(snapshotOf(root)).toEqual(written);
  });

  // Each row: a store key, a field, and a stored value that is valid JSON of the wrong form.
  it.each<[PersistedKey, string, unknown]>([
    ['theme', 'theme', { brand: null }],
    ['theme', 'theme', 'dark'],
    ['file', 'downloadedFiles', { id: 'voz-sono', name: 'Sono' }],
    ['file', 'downloadedFiles', [{ id: 7, name: 'Sono' }]],
    ['file', 'downloadedFiles', [null]],
    ['file', 'cacheIcons', [{ id: 'pets' }]],
    ['file', 'bgSounds', [{ id: 'chuva', medias: 'none' }]],
    ['player', 'bgVolume', 'loud'],
    ['player', 'bgVolume', 7],
    ['player', 'bgTrack', 'chuva'],
    ['player', 'unguidedPlayer', { backgroundColor: '#000', duration: '180', beltEnabled: true }],
    ['user', 'data', { id: ANA, name: ['Ana'] }],
    ['user', 'schedule', { time: null, enable: true }],
    ['user', 'dataUsageType', 'satellite'],
    ['user', 'isAuthenticated', 'yes'],
    ['app', 'modaisIgnore', 'FAVORITE'],
    [
      'statistics',
      'meditationStats',
      { totalVisualizedTime: '139', averageTime: 5, meditationsFinished: 2 },
    ],
    ['statistics', 'favorite', [{ meditation: 'templo' }]],
    ['tags', 'tags', { content: null }],
    ['music', 'musics', [{ id: 'mar', tags: [3] }]],
    ['specialMeditation', 'specialMeditationData', { title: 'ESPECIAL', card: null }],
    ['objectives', 'objectivesAndCollections', { MOMENTO_DIA_A_DIA: [null] }],
    ['meditations', 'objective', { id: 'x', popular: null, collections: [] }],
    ['media', 'weekMeditations', { id: 'semana', meditationMedias: {} }],
    ['collection', 'current', { title: 42 }],
  ])(
    'keeps the initial %s.%s for %j, restores the rest and reports only names',
    async (key, field, value) => {
      // A first start writes the cache version, so the next one keeps the snapshots.
      const first = await harness.start();
      // These are the values a rejected field must fall back to.
      const defaults = snapshotOf(first);
      first.dispose();
      // Another field of the same snapshot that does fit, where the store has one.
      const fitting = { modaisIgnore: ['FAVORITE'], dateFreezeOTP: '2025-06-02T09:00:00-03:00' };
      // The computed key comes after the spread, so in the modaisIgnore row the bad string
      // 'FAVORITE' replaces the good list of the same name.
      await AsyncStorage.setItem(key, JSON.stringify({ ...fitting, [field]: value }));

      const { root, report } = await startAgain();
      const restored = snapshotOf(root)[key] ?? {};
      expect(restored[field]).toEqual(defaults[key]?.[field]);
      for (const [name, kept] of Object.entries(fitting)) {
        // The first condition skips the field under test, the second a field this store does not
        // persist. For user.data only dateFreezeOTP is compared; for a theme row neither name is,
        // and the loop asserts nothing.
        if (name !== field && name in restored) expect(restored[name]).toEqual(kept);
      }
      // Exactly one report is expected. With none, error is undefined and the match below fails.
      const [error, ...others] = shapeReports(report);
      expect(others).toEqual([]);
      expect(error).toMatchObject({ key: `${key}.${field}` });
      // Comparing the whole message proves that the stored value, which may be personal data, is
      // not part of it.
      expect((error as Error).message).toBe(
        `Stored value of "${key}.${field}" does not fit its store`,
      );
    },
  );

  it('has a check for every field of every persisted store that passes its initial value', () => {
    const root = harness.build();
    for (const [key, store] of Object.entries(root.persisted)) {
      const shapes: Record<string, (value: unknown) => boolean> = STORE_SHAPES[key as PersistedKey];
      for (const field of store.persistedFields) {
        // The round trip through JSON gives the value the form it would have on the device, where
        // undefined members vanish. A field that is itself undefined becomes null first, since
        // JSON.stringify would return no text to parse.
        const initial: unknown = JSON.parse(
          JSON.stringify(toJS((store as unknown as Record<string, unknown>)[field]) ?? null),
        );
        // Key and field are part of the comparison so that a failure names them. A field without a
        // check yields undefined, which is not true either.
        expect([key, field, shapes[field]?.(initial)]).toEqual([key, field, true]);
      }
    }
  });
});
