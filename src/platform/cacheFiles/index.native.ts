import * as Legacy from 'expo-file-system/legacy';

import { CACHE_PICTURE, insideCache, type CacheFilesFacility } from './types';

export type { CacheFileInfo, CacheFilesFacility } from './types';

const FILE_SCHEME = 'file://';

function plainCachePath(): string {
  const uri = Legacy.cacheDirectory ?? '';
  const plain = decodeURI(uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);
  return plain.endsWith('/') ? plain.slice(0, -1) : plain;
}

const cacheDirectory = plainCachePath();

function uriOf(path: string): string {
  if (!insideCache(cacheDirectory, path)) {
    throw new Error(`"${path}" is not inside the cache folder.`);
  }
  return FILE_SCHEME + encodeURI(path);
}

async function remove(path: string): Promise<void> {
  await Legacy.deleteAsync(uriOf(path), { idempotent: true });
}

export const CacheFiles = Object.freeze({
  cacheDirectory,
  async writeBase64(path, base64) {
    await Legacy.writeAsStringAsync(uriOf(path), base64, {
      encoding: Legacy.EncodingType.Base64,
    });
  },
  readBase64: async (path) =>
    Legacy.readAsStringAsync(uriOf(path), { encoding: Legacy.EncodingType.Base64 }),
  async getInfo(path) {
    const uri = uriOf(path);
    const info = await Legacy.getInfoAsync(uri);
    return { exists: info.exists, path, uri, size: info.exists ? (info.size ?? 0) : 0 };
  },
  remove,
  async removePictures() {
    // The folder is not inside itself, so `uriOf` would refuse it; its address is built here.
    const names = await Legacy.readDirectoryAsync(FILE_SCHEME + encodeURI(cacheDirectory));
    const pictures = names.filter((name) => CACHE_PICTURE.test(name));
    for (const name of pictures) await remove(`${cacheDirectory}/${name}`);
    return pictures.length;
  },
} satisfies CacheFilesFacility);
