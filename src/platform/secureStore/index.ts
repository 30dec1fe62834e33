import { checkSecureKey, type SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

/**
 * The browser has no keychain: local storage is the only place that outlives
 * the tab. Entries carry a prefix so they never collide with the key-value
 * store's keys.
 */
export const SECURE_PREFIX = 'secure:';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserStorage(): WebStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some privacy settings throw on the mere access.
    return undefined;
  }
}

export function createWebSecureStore(
  getStorage: () => WebStorage | undefined = browserStorage,
): SecureStoreFacility {
  const storage = () => {
    const found = getStorage();
    if (!found) throw new Error('Secure store unavailable: this browser offers no local storage.');
    return found;
  };
  return {
    async getItem(key) {
      checkSecureKey(key);
      return storage().getItem(SECURE_PREFIX + key);
    },
    async setItem(key, value) {
      checkSecureKey(key);
      // A full quota throws here and reaches the caller as a rejection.
      storage().setItem(SECURE_PREFIX + key, value);
    },
    async removeItem(key) {
      checkSecureKey(key);
      storage().removeItem(SECURE_PREFIX + key);
    },
  } satisfies SecureStoreFacility;
}

export const SecureStore = createWebSecureStore() satisfies SecureStoreFacility;
