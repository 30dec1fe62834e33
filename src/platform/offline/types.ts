/** The worker's file at the root of the web export. */
export const APP_WORKER_URL = '/sw.js';

/** What the browser said to keeping the app's storage under pressure. */
export type StoragePersistence = 'granted' | 'denied' | 'unavailable';

export interface OfflineFacility {
  /**
   * Registers the export's service worker, which keeps the app's own files
   * for offline starts. Browser exports only; development runs and phones do
   * nothing. Never throws: the app runs without it, online.
   */
  start(): Promise<void>;
  /** Asks that the app's stored files are never evicted; answers what was granted. */
  keepStoredFiles(): Promise<StoragePersistence>;
}
