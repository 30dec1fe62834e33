/** Credentials kept apart from the ordinary key-value store. */
export interface SecureStoreFacility {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The phone keychains accept only these characters in a key; the web layer
// holds to the same rule so that a key never works on one platform alone.
export const SECURE_KEY = /^[\w.-]+$/;

export function checkSecureKey(key: string): void {
  if (typeof key !== 'string' || !SECURE_KEY.test(key)) {
    throw new Error(
      `Invalid secure store key "${String(key)}": use letters, digits, ".", "-", "_".`,
    );
  }
}
