import { APP_WORKER_URL, type OfflineFacility } from './types';

export type { OfflineFacility, StoragePersistence } from './types';

export async function keepStoredFiles(
  storage: StorageManager | undefined = typeof navigator === 'object'
    ? navigator.storage
    : undefined,
): Promise<'granted' | 'denied' | 'unavailable'> {
  if (typeof storage?.persist !== 'function') return 'unavailable';
  try {
    if (await storage.persisted?.()) return 'granted';
    return (await storage.persist()) ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

export const Offline = Object.freeze({
  /**
   * Registers the export's worker. A newer worker, found at a start, installs
   * beside the running one and takes over when no window of the app runs the
   * old build any more, the browser's own rule: it deletes the old build's
   * files, which an open page may still load its screens from. So the next
   * start after every window closed runs the new build, and no page ever runs
   * half of one build and half of the other.
   */
  async start() {
    // Development servers rebuild on every change: a worker would keep the old code.
    if (__DEV__) return;
    if (typeof navigator !== 'object' || !navigator.serviceWorker) return;
    // Without the worker the app still runs, online: nothing to report to the user.
    await navigator.serviceWorker
      .register(APP_WORKER_URL, { scope: '/', updateViaCache: 'none' })
      .catch(() => undefined);
  },
  keepStoredFiles: () => keepStoredFiles(),
} satisfies OfflineFacility);
