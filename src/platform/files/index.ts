import { Env } from '../env';
import { createVolumeFileSystem, type FetchLike } from './core';
import { createOpfsVolume } from './opfs';
import type { FileSystemFacility } from './types';

export { FileSystemError } from './types';
export type {
  DirectoryEntry,
  DownloadOptions,
  DownloadProgress,
  DownloadRefusal,
  DownloadResult,
  FileInfo,
  FileSystemErrorCode,
  FileSystemFacility,
} from './types';

/**
 * The browser's origin-private file system, under a folder name of our own.
 * Downloads stream into it chunk by chunk, so a medium never sits whole in
 * memory, and a stored medium plays through `getPlayableUri` with no network.
 */
export const WEB_DOCUMENTS_DIRECTORY = '/orvi-docs';

const browserFetch: FetchLike = (url, init) => fetch(url, init);

export const FileSystem = createVolumeFileSystem({
  root: WEB_DOCUMENTS_DIRECTORY,
  volume: createOpfsVolume(),
  fetch: browserFetch,
}) satisfies FileSystemFacility;

// The e2e runner drives the file system through the page.
if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviFiles?: FileSystemFacility }).__orviFiles = FileSystem;
}
