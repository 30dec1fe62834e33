import {
  intercept,
  makePersistable,
  persistenceStorage,
  runInAction,
  toJS,
  type PersistenceOperation,
} from '@/platform/state';

import type { Check } from './shape';

/** The device's key-value store, as the stores read and write it. */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type ErrorReporter = (error: unknown) => void;

/** The names a store may list in `persistedFields`. */
export type FieldOf<T> = Exclude<keyof T, keyof PersistedStore> & string;

const settlers = new WeakMap<PersistedStore, () => void>();
// Stores whose restore is due and has not ended.
const restoring = new WeakSet<PersistedStore>();
// Per store whose restore is due: the persisted fields the app has set since,
// and the undoing of that watch.
const setEarly = new WeakMap<PersistedStore, Set<string>>();
const unwatchers = new WeakMap<PersistedStore, () => void>();

function stopWatching(store: PersistedStore): void {
  unwatchers.get(store)?.();
  unwatchers.delete(store);
}

/**
 * A store whose `persistedFields` are written to the device under its key
 * and restored at start. `restored` settles when the restore has ended,
 * whatever its outcome, so that an action run at start-up can wait for it
 * instead of being overwritten by the restored values.
 */
export abstract class PersistedStore {
  abstract readonly persistedFields: readonly string[];
  readonly restored: Promise<void>;
  /** The store's own check of what was restored; `restored` settles after it. */
  checkRestored?(): Promise<void>;

  constructor() {
    let settle: () => void = () => undefined;
    this.restored = new Promise<void>((resolve) => {
      settle = resolve;
    });
    settlers.set(this, () => {
      restoring.delete(this);
      stopWatching(this);
      setEarly.delete(this);
      settle();
    });
  }

  /**
   * Runs a change of persisted fields at once, or, while the restore is due,
   * right after it and in call order: made earlier, the restored values
   * would overwrite it. Async actions await `restored` instead.
   */
  protected afterRestore(change: () => void): void {
    if (!restoring.has(this)) {
      runInAction(change);
      return;
    }
    this.restored.then(() => runInAction(change)).catch(() => undefined);
  }
}

/**
 * The store will be restored: until then its changes wait (see
 * `afterRestore`), and a persisted field that something sets directly
 * meanwhile (a sign-out, say) keeps that value instead of the stored one.
 */
export function expectRestore(store: PersistedStore): void {
  if (!settlers.has(store) || restoring.has(store)) return;
  restoring.add(store);
  const fields = new Set<string>();
  const target = store as unknown as Record<string, unknown>;
  const undo: (() => void)[] = [];
  for (const field of store.persistedFields) {
    try {
      // Intercepted, not observed: setting a field to the value it already
      // has counts too (a sign-out's `false` over a restore's `true`).
      undo.push(
        intercept(target, field, (change) => {
          fields.add(field);
          return change;
        }),
      );
    } catch {
      // A field that is not observable is only ever replaced by its restore.
    }
  }
  setEarly.set(store, fields);
  unwatchers.set(store, () => undo.forEach((stop) => stop()));
}

/** Ends a restore that will not run, so that nothing waits for it. */
export function skipRestore(store: PersistedStore): void {
  settlers.get(store)?.();
}

// Bearer and social sign-in tokens live in the secure credential store
// alone; a snapshot on the device never holds one, at any depth.
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'jwt',
  'accessToken',
  'authorizationCode',
]);

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A plain copy of a field's value without secret members; maps become entry lists. */
export function withoutSecrets(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value instanceof Map) {
    return Array.from(value, ([key, item]: [unknown, unknown]) => [key, withoutSecrets(item)]);
  }
  if (value instanceof Set) return Array.from(value, withoutSecrets);
  // Dates and the like serialise themselves.
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_FIELDS.has(key)) copy[key] = withoutSecrets(item);
  }
  return copy;
}

/** What can go wrong with a snapshot; "shape" is a field that does not fit its store. */
export type SnapshotOperation = PersistenceOperation | 'shape';

const PROBLEM_TEXT: Record<SnapshotOperation, string> = {
  read: 'could not be read',
  parse: 'is not a JSON object',
  write: 'could not be written',
  remove: 'could not be removed',
  shape: 'does not fit its store',
};

/**
 * What crash reporting receives for a persistence problem. It names the key
 * and the storage engine's own complaint, never the stored text: a parser's
 * message quotes the text, and a snapshot may hold personal data.
 */
export class PersistenceError extends Error {
  readonly key: string;
  readonly operation: SnapshotOperation;

  constructor({ key, operation }: { key: string; operation: SnapshotOperation }, cause?: unknown) {
    const engine =
      (operation === 'read' || operation === 'write' || operation === 'remove') &&
      cause instanceof Error
        ? ` (${cause.name}: ${cause.message})`
        : '';
    super(`Stored value of "${key}" ${PROBLEM_TEXT[operation]}${engine}`);
    this.name = 'PersistenceError';
    this.key = key;
    this.operation = operation;
  }
}

/**
 * Restores a store from its key, then writes its persisted fields back after
 * every change to them. Never rejects: any problem is reported and leaves the
 * store at its initial values. A field whose stored value fails its check in
 * `shapes` keeps its initial value (reported by key and field name only);
 * one the app set while the restore was due keeps what the app set; the
 * other fields are restored. Settles the store's `restored` when done.
 */
export async function restoreStore(
  store: PersistedStore,
  key: string,
  storage: DeviceStore,
  report: ErrorReporter,
  shapes: Readonly<Partial<Record<string, Check>>> = {},
): Promise<void> {
  try {
    // The field names are checked where each store lists them.
    const target = store as unknown as Record<string, unknown>;
    const early = setEarly.get(store);
    await makePersistable(target, {
      name: key,
      properties: store.persistedFields.map((field) => ({
        key: field,
        serialize: (value: unknown) => withoutSecrets(toJS(value)),
        deserialize: (value: unknown) => {
          if (early?.has(field)) return target[field];
          const check = shapes[field];
          if (!check || check(value)) return value;
          report(new PersistenceError({ key: `${key}.${field}`, operation: 'shape' }));
          return target[field];
        },
      })),
      storage: persistenceStorage(storage, {
        onError: (error, problem) => report(new PersistenceError(problem, error)),
      }),
      stringify: true,
    });
  } catch (error) {
    report(error);
  } finally {
    // Later changes are the app's own again, whatever set them.
    stopWatching(store);
    await store.checkRestored?.().catch(report);
    settlers.get(store)?.();
  }
}
