/*
 * Runs restoreStore on a small store with one plain object and one map, then compares the JSON
 * text under "user" with the live fields. Each test gets its store from restored(), which returns
 * after the restore has ended, so later changes made in runInAction are the ones written back. The
 * stores are kept in a shared list for clean-up after each test.
 */
import { AsyncStorage, makeObservable, observable, runInAction, stopPersisting } from '@/platform';

import { PersistedStore, restoreStore, type FieldOf } from './persistence';

class SignedInStore extends PersistedStore {
  readonly persistedFields = [
    'data',
    'devices',
  ] as const satisfies readonly FieldOf<SignedInStore>[];

  data: Record<string, unknown> = {};
  devices = new Map<string, Record<string, unknown>>();

  constructor() {
    super();
    makeObservable(this, { data: observable, devices: observable });
  }
}

const stores: PersistedStore[] = [];
// Persisting stops before the storage is cleared, so a store left from one test cannot write its
// snapshot into the next.
afterEach(async () => {
  stores.splice(0).forEach((store) => stopPersisting(store));
  await AsyncStorage.clear();
});

async function restored(): Promise<SignedInStore> {
  const store = new SignedInStore();
  stores.push(store);
  await restoreStore(store, 'user', AsyncStorage, jest.fn());
  return store;
}

describe('persisted snapshots', () => {
  it('never hold a bearer or social sign-in token, at any depth', async () => {
    const store = await restored();
    runInAction(() => {
      store.data = {
        id: 'u1',
        jwt: 'bearer-1',
        facebook: { accessToken: 'fb-token', id: 'fb1' },
        apple: { authorizationCode: 'apple-code', user: 'apple-user' },
        sessions: [{ accessToken: 'bearer-2', at: '2024-05-10' }],
      };
      store.devices.set('phone', { accessToken: 'bearer-3', os: 'android' });
    });
    // The write that follows a change is not awaited by the store, so one timer turn lets it land
    // before the text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const text = (await AsyncStorage.getItem('user')) ?? '';
    expect(JSON.parse(text)).toEqual({
      data: {
        id: 'u1',
        facebook: { id: 'fb1' },
        apple: { user: 'apple-user' },
        sessions: [{ at: '2024-05-10' }],
      },
      devices: [['phone', { os: 'android' }]],
    });
  });

  it('restore a map from its entries and leave the live values untouched', async () => {
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ data: { id: 'u1' }, devices: [['phone', { os: 'ios' }]] }),
    );
    const store = await restored();
    expect(store.devices.get('phone')).toEqual({ os: 'ios' });
    // withoutSecrets builds a copy for the snapshot, so the token dropped there has to remain on
    // the store itself.
    runInAction(() => {
      store.data = { id: 'u1', jwt: 'bearer-1' };
    });
    expect(store.data.jwt).toBe('bearer-1');
  });

  it('settle the store’s restore promise also when nothing was stored', async () => {
    const store = await restored();
    await expect(store.restored).resolves.toBeUndefined();
  });
});
