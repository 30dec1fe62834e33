// The runtime's loader is set when Expo's module first runs.
import 'expo';

import { loadInOrder, type BundleLoader } from './loadInOrder';
import type { ChunksFacility } from './types';

export type { ChunksFacility, ScriptLoader } from './types';

const runtime = globalThis as unknown as Record<string, BundleLoader | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
/**
 * Worked out once, when this module first runs, so the prefix must be set by then; with no prefix
 * the key is plain `__loadBundleAsync`.
 */
const LOADER_KEY = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const chunks = {
  installChunkLoader() {
    const load = runtime[LOADER_KEY];
    // Fetching ahead needs a document to hold the preload links, so without one the runtime's
    // loader stays as it was.
    if (!load || typeof document === 'undefined') return;
    runtime[LOADER_KEY] = loadInOrder(load);
  },
} satisfies ChunksFacility;

export const { installChunkLoader } = chunks;
