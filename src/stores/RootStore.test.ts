/*
 * Starts RootStore on an in-memory device store and checks what it reads, empties, writes back and
 * reports. A test seeds AsyncStorage, builds a root through `start`, waits for `restored`, then
 * compares the stores in memory, the text on the device and the reporter's calls. `deviceStore`
 * wraps the same AsyncStorage with a call log and faults, so a second start sees what the first
 * left behind. The roots and the `report` mock are shared, and the clean-up after a test disposes
 * and clears them. `restored` covers the restores alone; writes caused by a later action need
 * `settle`.
 */
import { AsyncStorage, SecureStore, serviceLog } from '@/platform';

import { CACHED_STORE_KEYS } from './cacheVersion';
import type { DeviceStore } from './persistence';
import { RootStore, type RootStoreOptions } from './RootStore';
import { builtInTheme } from './theme';

// Crash reports go out only while tracking is authorised.
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: async () => 'authorized',
  requestTrackingPermission: async () => 'authorized',
}));

/**
 * The version a start reports unless it passes its own. Seeding `cacheVersion` with this value
 * keeps the caches; seeding OLD_VERSION, or nothing at all, makes the rule empty them.
 */
const VERSION = '2.0.0';

/** A theme of the built-in form that the built-in one is not. */
const markedTheme = {
  ...JSON.parse(JSON.stringify(builtInTheme)),
  marker: 1,
} as Record<string, unknown>;
const OLD_VERSION = '1.0.0';

/**
 * A read is logged as a pair and a write as a triple, so `['set', 'user', '']` matches an emptying
 * and not a write-back of the store.
 */
type Call = [operation: 'get' | 'set', key: string, value?: string];

/** The in-memory key-value store, with a log of what was asked of it and faults to order. */
function deviceStore({
  refuse,
  hangOn,
}: { refuse?: (key: string, value: string) => boolean; hangOn?: string } = {}) {
  const calls: Call[] = [];
  const store: DeviceStore = {
    async getItem(key) {
      calls.push(['get', key]);
      return AsyncStorage.getItem(key);
    },
    async setItem(key, value) {
      // Logged before the faults are looked at, so a write that hangs or is refused still shows in
      // `calls`.
      calls.push(['set', key, value]);
      // A start killed here: the write never answers.
      if (key === hangOn) return new Promise<void>(() => undefined);
      if (refuse?.(key, value)) {
        // Thrown inside an async method, so the caller gets a rejected promise. The name is
        // replaced because the tests recognise the error by it.
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
      return AsyncStorage.setItem(key, value);
    },
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
  return { store, calls };
}

const roots: RootStore[] = [];
const report = jest.fn();

function start(options: RootStoreOptions = {}): RootStore {
  // The options are spread last. An explicit `report: undefined` therefore overrides the mock, and
  // the constructor's default, `recordError`, takes its place.
  const root = new RootStore({
    storage: deviceStore().store,
    appVersion: VERSION,
    report,
    ...options,
  });
  roots.push(root);
  return root;
}

/**
 * Takes raw text, so that broken JSON can be seeded too. It must finish before `start`, because
 * the constructor already asks for `cacheVersion`.
 */
async function seed(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

/**
 * A missing key gives null and an emptied one the empty string; neither is passed to JSON.parse,
 * which would throw on the empty string.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text ? JSON.parse(text) : text;
}

// Writes after an action start at once but answer later.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  // Disposing comes before the clearing, or a root that is still writing could put keys back for
  // the next test. `splice(0)` also empties the shared list.
  roots.splice(0).forEach((root) => root.dispose());
  report.mockClear();
  await AsyncStorage.clear();
  await SecureStore.removeItem('token');
});

describe('cache-version rule', () => {
  it('on a first start empties every cached key and writes "cacheVersion" last', async () => {
    await seed({ app: JSON.stringify({ modaisIgnore: ['FAVORITE'] }) });
    const { store, calls } = deviceStore();
    const root = start({ storage: store });
    await root.restored;

    // "user" is restored beside the rule and writes itself back meanwhile.
    const writes = calls.filter(([operation, key]) => operation === 'set' && key !== 'user');
    // Twelve cached keys and the version make 13 writes. What the stores write back after their
    // own restore comes later and falls outside the slice.
    expect(writes.slice(0, 13)).toEqual([
      ...CACHED_STORE_KEYS.map((key) => ['set', key, '']),
      ['set', 'cacheVersion', VERSION],
    ]);
    expect(root.app.modaisIgnore).toEqual([]);
    expect(await AsyncStorage.getItem('cacheVersion')).toBe(VERSION);
    // An emptied key is no fault.
    expect(report).not.toHaveBeenCalled();
    // Dialogs and update flags are never written.
    expect(await AsyncStorage.getItem('modals')).toBeNull();
    expect(await AsyncStorage.getItem('config')).toBeNull();
  });

  it('restores "user" first and the other stores only once the rule has run', async () => {
    const { store, calls } = deviceStore();
    await start({ storage: store }).restored;
    const reads = calls.filter(([operation]) => operation === 'get').map(([, key]) => key);
    // Position of the first matching call in the whole log. The rule itself reads "meditations"
    // only when the versions match, which they do not here, so the first read of a cached key
    // belongs to its restore.
    const at = (operation: Call[0], key: string) =>
      calls.findIndex(([op, name]) => op === operation && name === key);
    expect(reads.slice(0, 2)).toEqual(['user', 'cacheVersion']);
    for (const key of CACHED_STORE_KEYS) {
      expect(at('get', key)).toBeGreaterThan(at('set', 'cacheVersion'));
    }
  });

  it('keeps "user" and the session when the version changes', async () => {
    await seed({ cacheVersion: OLD_VERSION, user: JSON.stringify({ data: { id: 'u1' } }) });
    await SecureStore.setItem('token', '{"accessToken":"a"}');
    const { store, calls } = deviceStore();
    await start({ storage: store }).restored;
    // "user" is not among the cached keys and the rule is handed no access to SecureStore, so a
    // version change leaves both the record and the token as they were.
    expect(calls).not.toContainEqual(['set', 'user', '']);
    expect(await AsyncStorage.getItem('cacheVersion')).toBe(VERSION);
    expect(await SecureStore.getItem('token')).toBe('{"accessToken":"a"}');
  });

  it.each([
    // 9 characters and their two quotation marks: 11 units, over a limit of 10.
    ['over the limit', 'x'.repeat(9), true],
    ['exactly at the limit', 'x'.repeat(8), false],
  ])(
    'with the same version, empties a "meditations" text %s and nothing else',
    async (_name, text, emptied) => {
      // The shorter text shows that the comparison is strict: 8 characters and two quotation marks
      // make 10, which is not over 10, so it stays.
      await seed({
        cacheVersion: VERSION,
        meditations: text,
        app: '{"modaisIgnore":["FAVORITE"]}',
      });
      const { store, calls } = deviceStore();
      const root = start({ storage: store, meditationsLimit: 10 });
      await root.restored;
      // An empty value marks an emptying; write-backs of restored stores carry JSON and are
      // filtered out.
      const emptiedKeys = calls
        .filter(([op, , value]) => op === 'set' && value === '')
        .map(([, key]) => key);
      expect(emptiedKeys).toEqual(emptied ? ['meditations'] : []);
      expect(root.app.modaisIgnore).toEqual(['FAVORITE']);
    },
  );

  it('empties again on the next start when a start is killed half-way through', async () => {
    await seed({ cacheVersion: OLD_VERSION, app: '{"modaisIgnore":["FAVORITE"]}' });
    // Killed while emptying "theme", before "app" and the version.
    start({ storage: deviceStore({ hangOn: 'theme' }).store });
    // `restored` cannot settle while a write hangs, so the test waits one timer turn instead. By
    // then "player", "meditations" and "specialMeditation" are emptied and "theme" is pending.
    await settle();
    expect(await AsyncStorage.getItem('cacheVersion')).toBe(OLD_VERSION);
    roots.splice(0).forEach((root) => root.dispose());

    // Same device, no faults. "app" still holds FAVORITE from before the cut, so an empty list
    // below means that the rule ran again from the beginning.
    const root = start();
    await root.restored;
    expect(root.app.modaisIgnore).toEqual([]);
    expect(await AsyncStorage.getItem('cacheVersion')).toBe(VERSION);
  });

  it('does not write the version when a key could not be emptied, and restores all the same', async () => {
    await seed({ cacheVersion: OLD_VERSION });
    // Refuses just the emptying of "music"; a later write of its JSON passes. One failed key is
    // enough to hold the version back, while the loop goes on with the remaining keys.
    const { store } = deviceStore({ refuse: (key, value) => key === 'music' && value === '' });
    const root = start({ storage: store });
    await root.restored;
    expect(await AsyncStorage.getItem('cacheVersion')).toBe(OLD_VERSION);
    // The rule hands the storage error on as it is, whereas a failed write of a store arrives
    // wrapped in a PersistenceError.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ name: 'QuotaExceededError' }));
  });
});

describe('restoring and writing the stores', () => {
  it('writes a store’s key after an action, and restores it on the next start', async () => {
    await start().restored;
    roots[0]?.app.setModaisIgnore('FAVORITE');
    await settle();
    expect(await stored('app')).toEqual({ modaisIgnore: ['FAVORITE'] });

    roots.splice(0).forEach((root) => root.dispose());
    // The first start has written VERSION, so this one keeps the caches and reads "app" instead of
    // emptying it.
    const next = start();
    await next.restored;
    expect(next.app.modaisIgnore).toEqual(['FAVORITE']);
  });

  it('lets a theme set up at start-up survive the restore', async () => {
    const storedTheme = { ...builtInTheme, brand: { primary: { main: '#000000' } } };
    await seed({ cacheVersion: VERSION, theme: JSON.stringify({ theme: storedTheme }) });
    const root = start();
    // Called in the same turn as the constructor, while the restore is still pending. The stored
    // theme, with its other brand colour, must not win afterwards.
    const setup = root.theme.setup();
    await Promise.all([root.restored, setup]);
    // Identity, not equality: a copy parsed from the device would fail here.
    expect(root.theme.theme).toBe(builtInTheme);
    await settle();
    expect(await stored('theme')).toEqual({ theme: JSON.parse(JSON.stringify(builtInTheme)) });
  });

  it('keeps a sign-out made before the restore, even where it set a field to its initial value', async () => {
    await seed({
      user: JSON.stringify({ data: { id: 'u1', name: 'Ana' }, isAuthenticated: true }),
    });
    const root = start();
    // Signing out leaves values that look like an untouched store, so comparing with the initial
    // values could not tell that the user acted. The stored record with `isAuthenticated: true`
    // must still lose.
    const signedOut = root.user.logout();
    await Promise.all([root.restored, signedOut]);
    expect(root.user.data).toEqual({});
    expect(root.user.isAuthenticated).toBe(false);
    await settle();
    expect(await stored('user')).toMatchObject({ data: {}, isAuthenticated: false });
  });

  it('hands a pending link asked for before the restore to home once the record is back, and only once', async () => {
    await seed({
      cacheVersion: VERSION,
      user: JSON.stringify({ payloadDynamicLink: { page: 'music', routeType: '' } }),
    });
    const root = start();
    const open = jest.fn();
    root.user.takePayloadDynamicLink(open);
    expect(open).not.toHaveBeenCalled();
    await root.restored;
    // By now the first request has been served and the link is cleared to an empty object, so this
    // second one opens nothing and the mock keeps its single call.
    root.user.takePayloadDynamicLink(open);
    expect(open.mock.calls).toEqual([[{ page: 'music', routeType: '' }]]);
    expect(root.user.payloadDynamicLink).toEqual({});
  });

  it('restores a stored theme until setup runs', async () => {
    await seed({ cacheVersion: VERSION, theme: JSON.stringify({ theme: markedTheme }) });
    const root = start();
    await root.restored;
    expect(root.theme.theme).toEqual(markedTheme);
  });
});

describe('bad stored data', () => {
  it.each([
    ['text that is not JSON', '{"modaisIgnore": ['],
    ['JSON that is not an object', '["FAVORITE"]'],
  ])(
    '%s under one key leaves that store at its defaults and the others restored',
    async (_name, text) => {
      // The matching version matters: with another one the rule would replace the bad text with an
      // empty string and no parse would fail.
      await seed({
        cacheVersion: VERSION,
        app: text,
        theme: JSON.stringify({ theme: markedTheme }),
      });
      await SecureStore.setItem('token', '{"accessToken":"a"}');
      const root = start();
      await root.restored;
      expect(root.app.modaisIgnore).toEqual([]);
      expect(root.theme.theme).toEqual(markedTheme);
      expect(await SecureStore.getItem('token')).toBe('{"accessToken":"a"}');
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'PersistenceError', key: 'app', operation: 'parse' }),
      );
    },
  );

  it('records a corrupt value with crash reporting without quoting the stored text', async () => {
    await seed({ cacheVersion: VERSION, app: '{"phone": "11987654321", oops' });
    // The service log outlives a single test, so only entries after this sequence number count; 0
    // takes in the whole log when it is empty.
    const before = serviceLog.last()?.seq ?? 0;
    await start({ report: undefined }).restored;
    const recorded = serviceLog.entries({
      service: 'crashlytics',
      method: 'recordError',
      afterSeq: before,
    });
    expect(recorded).toHaveLength(1);
    const text = JSON.stringify(recorded[0]?.args);
    expect(text).toContain('PersistenceError');
    expect(text).toContain('app');
    // The message of a JSON.parse error may quote a piece of its input, so passing it on unchanged
    // could carry the phone number into the report.
    expect(text).not.toContain('11987654321');
  });

  it('records a refused write, keeps the value in memory and goes on writing the other stores', async () => {
    // Only a text containing FAVORITE is refused, so the write-back of the empty list during the
    // start passes. That earlier text is what the device still holds at the end.
    const { store } = deviceStore({
      refuse: (key, value) => key === 'app' && value.includes('FAVORITE'),
    });
    const root = start({ storage: store });
    await root.restored;

    root.app.setModaisIgnore('FAVORITE');
    await settle();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'PersistenceError', key: 'app', operation: 'write' }),
    );
    expect(String(report.mock.calls[0]?.[0]?.message)).toContain('QuotaExceededError');
    expect(root.app.modaisIgnore).toEqual(['FAVORITE']);
    expect(await stored('app')).toEqual({ modaisIgnore: [] });

    // A refused write under one key must not stop the others: the theme changes after the failure
    // and still reaches the device.
    await root.theme.setup();
    await settle();
    expect(await stored('theme')).toEqual({ theme: JSON.parse(JSON.stringify(builtInTheme)) });
  });
});
