/**
 * Short-lived files in the app's cache folder, such as a picture handed to
 * another app. Paths are plain absolute paths under `cacheDirectory`; any
 * other path, or one with a "." or ".." segment, is refused.
 */
export interface CacheFilesFacility {
  /** Without a trailing "/". */
  readonly cacheDirectory: string;
  writeBase64(path: string, base64: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** `uri` is the "file://" address another app opens (on the web, the path itself). */
  getInfo(path: string): Promise<CacheFileInfo>;
  /** Nothing there is not an error. */
  remove(path: string): Promise<void>;
  /** Removes every picture the app left in the folder (names of digits and ".png"); answers how many. */
  removePictures(): Promise<number>;
}

export interface CacheFileInfo {
  exists: boolean;
  path: string;
  uri: string;
  size: number;
}

/** A picture's name in the cache: a millisecond time stamp, as each share names its own. */
export const CACHE_PICTURE = /^\d+\.png$/;

export function insideCache(root: string, path: string): boolean {
  if (typeof path !== 'string' || !path.startsWith(`${root}/`)) return false;
  const below = path.slice(root.length + 1).split('/');
  return below.every(
    (part) => part !== '' && part !== '.' && part !== '..' && !/[\\%\0]/.test(part),
  );
}
