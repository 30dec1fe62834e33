import { spawnSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import path from 'node:path';

import type { RuntimeCaching } from 'workbox-build';

import { APP_WORKER_URL, TAKE_OVER_MESSAGE } from '../src/platform/offline/types';

/** The worker's file at the root of the export, where the page registers it. */
export const APP_WORKER_FILE = APP_WORKER_URL.slice(1);

type WorkerPlugin = NonNullable<NonNullable<RuntimeCaching['options']>['plugins']>[number];

/** Pictures the backend names, kept as they are shown. */
export const PICTURE_CACHE = 'orvi-pictures';
export const PICTURE_LIMIT = { maxEntries: 200, maxBytesEach: 2 * 1024 * 1024 };

/**
 * Code that runs in the worker, handed to the generator as source text: the
 * generator writes a function's text into the worker, and a function compiled
 * by whatever ran this module could call helpers that the worker lacks.
 */
function workerCode<F>(source: string): F {
  const stand = () => undefined;
  stand.toString = () => source;
  // Only its text is ever used, never called here.
  return stand as unknown as F;
}

// Only answers that are whole and small enough enter the picture cache, so
// that its count bound is a bound on its size too; an opaque answer (a
// picture of another origin without CORS) would weigh far more than it shows.
const PICTURE_SIZE_RULE = workerCode<
  NonNullable<WorkerPlugin['cacheWillUpdate']>
>(`async ({ response }) => {
  if (!response || response.status !== 200 || response.type === 'opaque') return null;
  const length = Number(response.headers.get('content-length') || '0');
  if (length > ${PICTURE_LIMIT.maxBytesEach}) return null;
  if (length > 0) return response;
  const body = await response.clone().blob();
  return body.size <= ${PICTURE_LIMIT.maxBytesEach} ? response : null;
}`);

// The backend's other answers (its JSON, streamed media, the downloads the
// file store keeps itself) never match: only what the page draws as a picture.
const IS_PICTURE = workerCode<Exclude<RuntimeCaching['urlPattern'], string | RegExp>>(
  `({ request, sameOrigin, url }) => request.destination === 'image' && !(sameOrigin && url.pathname.startsWith('/assets/'))`,
);

// A waiting worker takes over at the page's word only while that page is the
// app's one window: another window still runs the old build, whose files the
// new worker no longer holds.
const TAKE_OVER = `
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== ${JSON.stringify(TAKE_OVER_MESSAGE)}) return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      if (windows.length <= 1) return self.skipWaiting();
    }),
  );
});
`;

export interface AppWorkerSummary {
  files: number;
  bytes: number;
}

/**
 * Writes the service worker into the export folder `dir`: it precaches every
 * file of the export (the page, the script chunks, fonts, pictures), answers
 * the app's addresses with the page, and keeps the backend's pictures as they
 * are shown. Runs on the finished export, after anything that changes it.
 */
export async function generateAppWorker(dir: string): Promise<AppWorkerSummary> {
  // Loaded here: the export's other steps need none of the generator's weight.
  const { generateSW } = await import('workbox-build');
  const root = path.resolve(dir);
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: [APP_WORKER_FILE, 'metadata.json', '**/*.map'],
    swDest: path.join(root, APP_WORKER_FILE),
    // Every file the export holds is one the app may ask for; the biggest are the icon fonts.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names change with their content: no revision of their own needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api(\/|$)/],
    cleanupOutdatedCaches: true,
    // The first worker takes the open page at once, so that what it shows is
    // kept; a later one waits (see TAKE_OVER).
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: IS_PICTURE,
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE,
          expiration: { maxEntries: PICTURE_LIMIT.maxEntries, purgeOnQuotaError: true },
          plugins: [{ cacheWillUpdate: PICTURE_SIZE_RULE }],
        },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  appendFileSync(path.join(root, APP_WORKER_FILE), TAKE_OVER);
  return { files: count, bytes: size };
}

/** Runs the generation in its own process, for the export's synchronous steps; false on failure. */
export function writeAppWorker(dir: string): boolean {
  const result = spawnSync('npx', ['tsx', __filename, dir], {
    stdio: 'inherit',
    cwd: path.resolve(__dirname, '..'),
  });
  return result.status === 0;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  generateAppWorker(dir).then(
    ({ files, bytes }) =>
      console.log(
        `Service worker: ${files} files precached, ${(bytes / 1024 / 1024).toFixed(2)} MB`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
