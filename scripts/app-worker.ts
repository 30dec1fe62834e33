import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { RuntimeCaching } from 'workbox-build';

import { APP_WORKER_URL } from '../src/platform/offline/types';
import { LOCAL_API_PREFIX } from './settings';

/** The worker's file at the root of the export, where the page registers it. */
export const APP_WORKER_FILE = APP_WORKER_URL.slice(1);

type WorkerPlugin = NonNullable<NonNullable<RuntimeCaching['options']>['plugins']>[number];
type PictureRule = NonNullable<WorkerPlugin['cacheWillUpdate']>;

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

/**
 * The picture cache's rules, as the worker's source text. `keep`: only a
 * whole picture small enough enters, so that the count bound is a bound on
 * the size too; an opaque answer (another origin's picture without CORS)
 * would weigh far more than it shows, and a page sent for a missing file is
 * no picture. `matches`: only what the page draws as a picture, never the
 * backend's other answers (its JSON, streamed media, the downloads the file
 * store keeps itself) nor anything else of the app's origin: its own files
 * are precached, and what the export lacks (a favicon) is no picture to keep.
 */
export const PICTURE_RULES = {
  keep: `async ({ response }) => {
  if (!response || response.status !== 200 || response.type === 'opaque') return null;
  const type = (response.headers.get('content-type') || '').toLowerCase();
  if (!type.startsWith('image/')) return null;
  const length = Number(response.headers.get('content-length') || '0');
  if (length > ${PICTURE_LIMIT.maxBytesEach}) return null;
  if (length > 0) return response;
  const body = await response.clone().blob();
  return body.size <= ${PICTURE_LIMIT.maxBytesEach} ? response : null;
}`,
  matches: `({ request, sameOrigin, url }) =>
  request.destination === 'image' && (!sameOrigin || url.pathname.startsWith('${LOCAL_API_PREFIX}/'))`,
};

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
  // Loaded here: the export's other steps need none of the generator's weight
  // (and the test runner loads no module by a dynamic import).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { generateSW } = require('workbox-build') as typeof import('workbox-build');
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
    // An address of the backend's is never answered with the app's page.
    navigateFallbackDenylist: [new RegExp(`^${LOCAL_API_PREFIX}(/|$)`)],
    cleanupOutdatedCaches: true,
    // The first worker takes the open page at once, so that the pictures it
    // shows are kept. A later one waits until no window runs the build before
    // it, whose files it deletes: a page never loads half of each build.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: workerCode<Exclude<RuntimeCaching['urlPattern'], string | RegExp>>(
          PICTURE_RULES.matches,
        ),
        // Shown from the cache at once, and refreshed from the network when there is one.
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: PICTURE_CACHE,
          expiration: { maxEntries: PICTURE_LIMIT.maxEntries, purgeOnQuotaError: true },
          plugins: [{ cacheWillUpdate: workerCode<PictureRule>(PICTURE_RULES.keep) }],
        },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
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
