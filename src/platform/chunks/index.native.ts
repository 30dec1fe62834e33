import type { ChunksFacility } from './types';

export type { ChunksFacility, ScriptLoader } from './types';

const chunks = {
  // Phone bundles are not split: every module is in the one bundle.
  installChunkLoader: () => undefined,
} satisfies ChunksFacility;

export const { installChunkLoader } = chunks;
