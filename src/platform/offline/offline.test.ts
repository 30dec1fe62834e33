/*
 * Checks what keepStoredFiles answers for each kind of browser storage and how often it asks for
 * persistence, then that the phone version does nothing.
 */
import { Offline as PhoneOffline } from './index.native';

// Named with its extension: the test runner would otherwise pick the phones' file.
const { keepStoredFiles } = require('./index.ts') as typeof import('./index');

describe('asking to keep the stored files', () => {
  const persist = jest.fn<Promise<boolean>, []>();
  // The table rows share this one mock, so its call count and resolved value must be cleared
  // before each case.
  beforeEach(() => persist.mockReset());
  // Stands in for persisted, which is awaited first: its rejection is caught and gives
  // "unavailable" before persist is reached, hence 0 calls.
  const failing = async (): Promise<boolean> => {
    throw new Error('refused');
  };

  it.each<[string, Partial<StorageManager> | undefined, boolean, string, number]>([
    ['no storage manager', undefined, false, 'unavailable', 0],
    ['a storage manager without persist', { estimate: jest.fn() }, false, 'unavailable', 0],
    ['storage kept already', { persist, persisted: async () => true }, false, 'granted', 0],
    ['a grant', { persist, persisted: async () => false }, true, 'granted', 1],
    ['a refusal', { persist, persisted: async () => false }, false, 'denied', 1],
    ['a failing browser', { persist, persisted: failing }, false, 'unavailable', 0],
  ])('answers %s', async (_, storage, grants, expected, asked) => {
    persist.mockResolvedValue(grants);
    expect(await keepStoredFiles(storage as StorageManager | undefined)).toBe(expected);
    // Storage that is kept already answers "granted" with 0 calls, even though persist would
    // resolve to false in that row.
    expect(persist).toHaveBeenCalledTimes(asked);
  });

  it('has nothing to keep on phones, and starts nothing there', async () => {
    await expect(PhoneOffline.start()).resolves.toBeUndefined();
    expect(await PhoneOffline.keepStoredFiles()).toBe('unavailable');
  });
});
