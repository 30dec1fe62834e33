/*
 * Serves the cache calls in a browser from the shared file store, after checking that a caller's
 * path lies below the cache folder.
 */
import { FileSystem } from '../files';
import { CACHE_PICTURE, insideCache, type CacheFilesFacility } from './types';

export type { CacheFileInfo, CacheFilesFacility } from './types';

// Browsers have no cache folder an app can write: a folder of our own beside
// the download tree, in the same private file system.
const cacheDirectory = `${FileSystem.documentsDirectory}/cache`;

/**
 * Hands the path back so the check can wrap an argument; its callers are async, so the throw
 * reaches them as a rejection.
 */
function checked(path: string): string {
  if (!insideCache(cacheDirectory, path)) {
    throw new Error(`"${path}" is not inside the cache folder.`);
  }
  return path;
}

export const CacheFiles = Object.freeze({
  cacheDirectory,
  writeBase64: async (path, base64) => FileSystem.writeBase64(checked(path), base64),
  readBase64: async (path) => FileSystem.readBase64(checked(path)),
  async getInfo(path) {
    const info = await FileSystem.getInfo(checked(path));
    return { exists: info.exists, path, uri: path, size: info.exists ? info.size : 0 };
  },
  remove: async (path) => FileSystem.remove(checked(path)),
  async removePictures() {
    // Before anything is cached the folder may not exist, and then there is nothing to count.
    if (!(await FileSystem.exists(cacheDirectory))) return 0;
    const pictures = (await FileSystem.list(cacheDirectory)).filter(
      (entry) => !entry.isDirectory && CACHE_PICTURE.test(entry.name),
    );
    // These paths come from the folder's own listing, so they skip the check.
    for (const picture of pictures) await FileSystem.remove(picture.path);
    return pictures.length;
  },
} satisfies CacheFilesFacility);
