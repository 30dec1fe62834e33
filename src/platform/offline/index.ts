import { APP_WORKER_URL, TAKE_OVER_MESSAGE, type OfflineFacility } from './types';

export type { OfflineFacility, StoragePersistence } from './types';

/** What the worker's start reads of the browser, so that tests can hand in their own. */
export interface WorkerHost {
  container: ServiceWorkerContainer;
  reload(): void;
  /** Calls back at the user's first tap or key press. */
  onFirstTouch(callback: () => void): void;
}

/**
 * Registers the worker and decides when a newer one takes over. A newer
 * worker deletes the files of the build before it, so it takes over only
 * where no page runs that build any more: at a start, before the user has
 * touched the page, which then reloads once into the new build. Otherwise it
 * waits for the next start, and the running page keeps its own files.
 */
export async function startWorker(host: WorkerHost): Promise<void> {
  const { container } = host;
  // Registration is refused in some test browsers, which answer nothing.
  const registration: ServiceWorkerRegistration | undefined = await container.register(
    APP_WORKER_URL,
    { scope: '/', updateViaCache: 'none' },
  );
  if (!registration) return;
  let touched = false;
  let asked = false;
  host.onFirstTouch(() => {
    touched = true;
  });
  container.addEventListener('controllerchange', () => {
    if (asked) host.reload();
  });
  // The first worker of a browser has no build to replace: it takes the page itself.
  const takeOver = (worker: ServiceWorker | null) => {
    if (!worker || touched || !container.controller) return;
    asked = true;
    worker.postMessage({ type: TAKE_OVER_MESSAGE });
  };
  const whenInstalled = (worker: ServiceWorker | null) => {
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') takeOver(worker);
    });
  };
  takeOver(registration.waiting);
  whenInstalled(registration.installing);
  registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
}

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

function browserHost(): WorkerHost | undefined {
  if (typeof navigator !== 'object' || !navigator.serviceWorker) return undefined;
  return {
    container: navigator.serviceWorker,
    reload: () => window.location.reload(),
    onFirstTouch(callback) {
      const options = { capture: true, once: true } as const;
      window.addEventListener('pointerdown', callback, options);
      window.addEventListener('keydown', callback, options);
    },
  };
}

export const Offline = Object.freeze({
  async start() {
    // Development servers rebuild on every change: a worker would keep the old code.
    if (__DEV__) return;
    const host = browserHost();
    if (!host) return;
    // Without the worker the app still runs, online: nothing to report to the user.
    await startWorker(host).catch(() => undefined);
  },
  keepStoredFiles: () => keepStoredFiles(),
} satisfies OfflineFacility);
