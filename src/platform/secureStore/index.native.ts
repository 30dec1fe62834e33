/*
 * Keeps credentials in Expo's secure store, behind the key check shared with the web layer. The
 * methods are async, so a refused key rejects the promise instead of throwing at the call.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { checkSecureKey, type SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

// Keychain on iOS, keystore-backed storage on Android.
export const SecureStore = {
  async getItem(key) {
    checkSecureKey(key);
    return ExpoSecureStore.getItemAsync(key);
  },
  async setItem(key, value) {
    checkSecureKey(key);
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    checkSecureKey(key);
    await ExpoSecureStore.deleteItemAsync(key);
  },
} satisfies SecureStoreFacility;
