import {
  clearPersistedStore,
  configurePersistable,
  getPersistedStore,
  hydrateStore,
  isHydrated,
  isPersisting,
  makePersistable,
  pausePersisting,
  startPersisting,
  stopPersisting,
  type PersistStore,
  type StorageController,
} from 'mobx-persist-store';
import {
  createContext,
  useContext,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

import { AsyncStorage } from './storage';

export {
  action,
  autorun,
  computed,
  configure,
  flow,
  makeAutoObservable,
  intercept,
  makeObservable,
  observable,
  reaction,
  runInAction,
  toJS,
  when,
} from 'mobx';
export type { IReactionDisposer } from 'mobx';
export { Observer, observer, useLocalObservable } from 'mobx-react-lite';
export {
  clearPersistedStore,
  configurePersistable,
  getPersistedStore,
  hydrateStore,
  isHydrated,
  isPersisting,
  makePersistable,
  pausePersisting,
  startPersisting,
  stopPersisting,
};
export type { StorageController };

// ---- store provider ------------------------------------------------------

export type Stores = Record<string, unknown>;

export const StoreContext = createContext<Stores>({});

/** Gives its descendants the named stores, on top of any an outer provider gave. */
export function StoreProvider({ children, ...stores }: { children?: ReactNode } & Stores) {
  const outer = useContext(StoreContext);
  return <StoreContext.Provider value={{ ...outer, ...stores }}>{children}</StoreContext.Provider>;
}

export function useStoreContext<T extends Stores = Stores>(): T {
  return useContext(StoreContext) as T;
}

/** Hands the named stores of the nearest provider to the component as props. */
export function inject<K extends string>(...names: K[]) {
  return <P extends Record<K, unknown>>(
    Component: ComponentType<P>,
  ): FunctionComponent<Omit<P, K>> => {
    function Injected(props: Omit<P, K>) {
      const stores = useContext(StoreContext);
      const picked: Partial<Record<K, unknown>> = {};
      for (const name of names) picked[name] = stores[name];
      return <Component {...(picked as P)} {...(props as P)} />;
    }
    Injected.displayName = `inject(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Injected;
  };
}

// ---- persistence ---------------------------------------------------------

export type PersistenceOperation = 'read' | 'parse' | 'write' | 'remove';

export interface PersistenceProblem {
  /** The storage key involved. */
  key: string;
  operation: PersistenceOperation;
}

export interface PersistenceOptions {
  /**
   * Told of every problem that persistence otherwise absorbs, so the app can
   * report it; it must not throw. A parse problem means the stored text is
   * not JSON or not a JSON object (an emptied key is no problem).
   */
  onError?: (error: unknown, problem: PersistenceProblem) => void;
}

/**
 * The key-value store as persistence sees it. Only a stored JSON object
 * restores anything: an emptied key, text that is not JSON, or JSON that is
 * not an object (whose array or string members would otherwise land in the
 * store's fields) counts as nothing stored, and so does a failed read; the
 * store keeps its initial values and is still watched. A failed write (such as
 * a full browser quota) is dropped and the next change writes again. Neither
 * may surface as an unhandled rejection.
 */
export function persistenceStorage(
  storage: StorageController = AsyncStorage,
  { onError }: PersistenceOptions = {},
): StorageController {
  const tell = (error: unknown, key: string, operation: PersistenceOperation) => {
    try {
      onError?.(error, { key, operation });
    } catch {
      // A reporter that fails must not break persistence.
    }
  };
  return {
    async getItem<T>(key: string): Promise<T | null> {
      let text: unknown;
      try {
        text = await storage.getItem(key);
      } catch (error) {
        tell(error, key, 'read');
        return null;
      }
      if (typeof text !== 'string' || text === '') return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (error) {
        tell(error, key, 'parse');
        return null;
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        tell(new TypeError('The stored value is not a JSON object.'), key, 'parse');
        return null;
      }
      // Handed over parsed, which the library takes as it is; without a
      // prototype, a field named like an Object member finds nothing.
      return Object.assign(Object.create(null) as object, parsed) as T;
    },
    async setItem(key: string, value: unknown) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        // Dropped on purpose, see above.
        tell(error, key, 'write');
      }
    },
    async removeItem(key: string) {
      try {
        await storage.removeItem(key);
      } catch (error) {
        // Same as a failed write.
        tell(error, key, 'remove');
      }
    },
  };
}

export interface PersistOptions<T, P extends keyof T> {
  /** The storage key. */
  name: string;
  properties: P[];
}

export type Persister = <T extends object, P extends keyof T>(
  target: T,
  options: PersistOptions<T, P>,
) => Promise<PersistStore<T, P>>;

/**
 * A persister over the given storage: each call restores the store's fields
 * from their key and then writes them back, as one JSON object, after every
 * action that changes one of them. Resolves when the restore has ended.
 */
export function create(
  storage: StorageController = AsyncStorage,
  options: PersistenceOptions = {},
): Persister {
  const safe = persistenceStorage(storage, options);
  return (target, { name, properties }) =>
    makePersistable(target, { name, properties, storage: safe, stringify: true });
}

/** Persists a store into the device's key-value store. */
export const persist: Persister = create();
