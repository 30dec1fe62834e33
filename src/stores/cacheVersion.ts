import type { DeviceStore, ErrorReporter } from './persistence';

export const CACHE_VERSION_KEY = 'cacheVersion';

/**
 * The catalogue caches: emptied, in this order, when the installed version
 * differs from the one that wrote them, and restored once that rule has run.
 */
export const CACHED_STORE_KEYS = [
  'player',
  'meditations',
  'specialMeditation',
  'theme',
  'app',
  'file',
  'music',
  'statistics',
  'tags',
  'collection',
  'media',
  'objectives',
] as const;

export type CachedStoreKey = (typeof CACHED_STORE_KEYS)[number];

/**
 * Beyond this, in 16-bit units of its JSON-quoted text, the meditations cache
 * is dropped rather than parsed at start.
 */
export const MEDITATIONS_CACHE_LIMIT = 100_000_000;

export interface CacheVersionOptions {
  storage: DeviceStore;
  appVersion: string;
  meditationsLimit?: number;
  report: ErrorReporter;
}

/**
 * Empties the catalogue caches written by another app version. The version
 * is written last, and only once every key is empty, so that a start cut
 * short half-way empties them again next time. Never rejects.
 */
export async function applyCacheVersion({
  storage,
  appVersion,
  meditationsLimit = MEDITATIONS_CACHE_LIMIT,
  report,
}: CacheVersionOptions): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(CACHE_VERSION_KEY);
  } catch (error) {
    // Without the stored version nothing can be decided; the next start asks again.
    report(error);
    return;
  }

  if (stored === appVersion) {
    try {
      const meditations = await storage.getItem('meditations');
      if (meditations && JSON.stringify(meditations).length > meditationsLimit) {
        await storage.setItem('meditations', '');
      }
    } catch (error) {
      report(error);
    }
    return;
  }

  let emptied = true;
  for (const key of CACHED_STORE_KEYS) {
    try {
      await storage.setItem(key, '');
    } catch (error) {
      emptied = false;
      report(error);
    }
  }
  if (!emptied) return;
  try {
    await storage.setItem(CACHE_VERSION_KEY, appVersion);
  } catch (error) {
    report(error);
  }
}
