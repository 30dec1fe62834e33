import type { OfflineFacility } from './types';

export type { OfflineFacility, StoragePersistence } from './types';

// The app and its files are on the device already: nothing to keep.
export const Offline = Object.freeze({
  start: async () => undefined,
  keepStoredFiles: async () => 'unavailable' as const,
} satisfies OfflineFacility);
