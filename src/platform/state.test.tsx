/*
 * Tests the state layer's two halves: saving store fields as JSON under a storage key, and handing
 * stores to components through nested providers. The persistence tests fill the storage first,
 * then persist a fresh store and look at what was restored or written. The provider tests render
 * components that read the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@test/render';
import { Text } from 'react-native';

import {
  action,
  create,
  inject,
  makeObservable,
  observable,
  observer,
  persist,
  stopPersisting,
  StoreProvider,
  useStoreContext,
  type StorageController,
} from './state';

class StatsStore {
  total = 0;
  entries: { id: string }[] = [];
  /**
   * Observable but left out of every `properties` list, so it must not turn up in the stored JSON.
   */
  draft = 'not persisted';

  constructor() {
    makeObservable(this, {
      total: observable,
      entries: observable,
      draft: observable,
      add: action,
    });
  }

  /**
   * As an action, both changes count as one, so observers and persistence react once, after the
   * push.
   */
  add(id: string) {
    this.total += 1;
    this.entries.push({ id });
  }
}

const stores: StatsStore[] = [];
function newStore() {
  const store = new StatsStore();
  stores.push(store);
  return store;
}

afterEach(async () => {
  // `splice(0)` empties the list while returning its stores. They stop persisting before the
  // storage is cleared, so no late change writes into the next test.
  stores.splice(0).forEach((store) => stopPersisting(store));
  await AsyncStorage.clear();
});

describe('persistence into the key-value store', () => {
  it('restores the persisted fields and writes them back after each change', async () => {
    await AsyncStorage.setItem('statistics', JSON.stringify({ total: 2, entries: [{ id: 'a' }] }));
    const store = newStore();
    await persist(store, { name: 'statistics', properties: ['total', 'entries'] });
    expect(store.total).toBe(2);

    store.add('b');
    // `add` does not wait for the write it sets off; this gives the write its turn before the
    // storage is read.
    await Promise.resolve();
    expect(JSON.parse((await AsyncStorage.getItem('statistics')) ?? '')).toEqual({
      total: 3,
      entries: [{ id: 'a' }, { id: 'b' }],
    });
  });

  it.each([
    ['an emptied key', ''],
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
  ])('keeps the initial values for %s', async (_name, stored) => {
    await AsyncStorage.setItem('statistics', stored);
    const store = newStore();
    await persist(store, { name: 'statistics', properties: ['total', 'entries'] });
    expect(store.total).toBe(0);
    expect(store.entries).toEqual([]);
  });

  it('survives a storage that fails to read and to write, and still writes later changes', async () => {
    const written: string[] = [];
    let failWrites = true;
    const flaky: StorageController = {
      getItem: async () => {
        throw new Error('read failed');
      },
      setItem: async (_key, value) => {
        if (failWrites) throw new Error('QuotaExceededError');
        written.push(value);
      },
      removeItem: async () => undefined,
    };
    const store = newStore();
    // The failed read counts as nothing stored: the promise still resolves and the store is
    // watched from its initial values.
    await expect(
      create(flaky)(store, { name: 'statistics', properties: ['total'] }),
    ).resolves.toBeDefined();
    store.add('a');
    await Promise.resolve();
    // Switched only after the first write has had its turn. That write, with total 1, is lost; the
    // second `add` makes the total 2, so `{ total: 2 }` is all that gets written.
    failWrites = false;
    store.add('b');
    await Promise.resolve();
    expect(written.map((text) => JSON.parse(text))).toEqual([{ total: 2 }]);
  });
});

describe('store provider', () => {
  const Total = observer(function Total() {
    const { stats } = useStoreContext<{ stats: StatsStore }>();
    return <Text>{`total ${stats.total}`}</Text>;
  });

  it('gives observers its stores and redraws them on change', async () => {
    const stats = newStore();
    render(
      <StoreProvider stats={stats}>
        <Total />
      </StoreProvider>,
    );
    expect(screen.getByText('total 0')).toBeTruthy();
    // The context value stays the same object, so the redraw comes from `observer` noticing the
    // change to `total`.
    act(() => stats.add('a'));
    expect(screen.getByText('total 1')).toBeTruthy();
  });

  it('lets an inner provider add stores to the outer ones, and injects them as props', () => {
    const Names = inject(
      'stats',
      'theme',
    )(function Names(props: { stats: StatsStore; theme: string }) {
      return <Text>{`${props.stats.total} ${props.theme}`}</Text>;
    });
    // The inner provider names only `theme`; `stats` has to come through from the outer one.
    render(
      <StoreProvider stats={newStore()}>
        <StoreProvider theme="dark">
          <Names />
        </StoreProvider>
      </StoreProvider>,
    );
    expect(screen.getByText('0 dark')).toBeTruthy();
  });
});
