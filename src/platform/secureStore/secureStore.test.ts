/*
 * Exercises the browser's secure store over an in-memory map: keeping and removing values, the key
 * prefix, the key check and the failures. The store receives its storage through a function, so
 * each test decides what it finds there: a working storage, none at all or a full one.
 */
import type * as WebLayer from './index';

// Jest resolves phone files first; the explicit name reaches the web layer.
const { createWebSecureStore, SECURE_PREFIX } = jest.requireActual<typeof WebLayer>('./index.ts');

/**
 * Offers the three storage methods the store uses, and exposes the map so that a test can look at
 * the raw keys.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // Web storage answers null for a missing key where a Map gives undefined; the store passes the
    // answer on as it is.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('secure store on the web', () => {
  it('keeps a value across reads and forgets it when removed', async () => {
    const storage = memoryStorage();
    const store = createWebSecureStore(() => storage);
    await store.setItem('password', 's3cret');
    await expect(store.getItem('password')).resolves.toBe('s3cret');
    // A second layer over the same storage is a reload of the page.
    await expect(createWebSecureStore(() => storage).getItem('password')).resolves.toBe('s3cret');
    await store.removeItem('password');
    await expect(store.getItem('password')).resolves.toBeNull();
  });

  it('keeps its entries apart from the key-value store’s keys', async () => {
    const storage = memoryStorage();
    storage.setItem('document', 'plain');
    const store = createWebSecureStore(() => storage);
    await store.setItem('document', '12345678900');
    // The plain entry survives because the store wrote its own under "secure:document".
    expect(storage.items.get('document')).toBe('plain');
    expect(storage.items.get(`${SECURE_PREFIX}document`)).toBe('12345678900');
  });

  it('rejects a key the phone keychains would refuse', async () => {
    const store = createWebSecureStore(() => memoryStorage());
    // The space is outside the allowed characters, and the check runs before the storage is
    // touched.
    await expect(store.setItem('saved login', 'x')).rejects.toThrow(/Invalid secure store key/);
  });

  it('rejects, rather than throws, when the browser has no storage or it is full', async () => {
    // The methods are async, so an error thrown inside them arrives as a rejected promise, which
    // is what `rejects` needs to see.
    await expect(createWebSecureStore(() => undefined).getItem('password')).rejects.toThrow(
      /unavailable/,
    );
    const full = {
      ...memoryStorage(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    await expect(createWebSecureStore(() => full).setItem('password', 'x')).rejects.toThrow(
      'QuotaExceededError',
    );
  });
});
