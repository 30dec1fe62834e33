// The legacy entry is the one whose download reports the answer's HTTP status
// (the File and DownloadTask classes resolve to a file and hide it), and it is
// what the phones have run for many releases.
import * as Legacy from 'expo-file-system/legacy';

import {
  abortedError,
  DOWNLOAD_SUFFIX,
  isDownloadTemporary,
  isPageType,
  isSuccessStatus,
  joinPath,
  refusedBody,
  RunningDownloads,
  segmentsInside,
} from './paths';
import { FileSystemError, type FileSystemFacility } from './types';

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

const FILE_SCHEME = 'file://';

/** Expo's documents folder as a plain path: "file:///data/.../files/" becomes "/data/.../files". */
function documentsPath(): string {
  const uri = Legacy.documentDirectory ?? '';
  // Paths are kept decoded inside this module, and uriOf encodes them again at each call to Expo.
  const plain = decodeURI(uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);
  return plain.endsWith('/') ? plain.slice(0, -1) : plain;
}

const root = documentsPath();
/**
 * Shared by download, which claims plain target paths, and removeLeftoversIn, which asks about
 * them.
 */
const running = new RunningDownloads();
const ignore = () => undefined;

/**
 * Splitting and joining again gives each path one spelling, so plain string comparison works for
 * claims and for replaceWith. The root itself is allowed here.
 */
function resolve(path: string): string {
  return joinPath(root, segmentsInside(root, path));
}

/**
 * For calls that write, replace or remove: like resolve, but it refuses the root.
 */
function resolveEntry(path: string): string {
  const segments = segmentsInside(root, path);
  if (segments.length === 0) {
    throw new FileSystemError('invalid-target', `"${path}" is the app's folder itself.`);
  }
  return joinPath(root, segments);
}

// Segments never hold "%" (see segmentsInside), so encoding cannot change their meaning.
const uriOf = (plainPath: string) => FILE_SCHEME + encodeURI(plainPath);

/**
 * "/data/files/a/b.mp3" gives "/data/files/a".
 */
const parentOf = (plainPath: string) => plainPath.slice(0, plainPath.lastIndexOf('/'));

/** A header of a native download's answer, whatever the case of its name. */
function headerOf(headers: Record<string, string> | undefined, name: string): string | null {
  // Only the header's own name is lowered, so callers must pass the wanted name in lower case.
  const found = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return found ? found[1] : null;
}

/** The announced body length; none for a compressed body, which arrives decoded. */
function announcedLength(headers: Record<string, string> | undefined): number | null {
  const encoding = headerOf(headers, 'content-encoding');
  // With gzip, a Content-Length of 5000 may belong to a file of 20000 bytes, and comparing the two
  // would refuse a good download.
  if (encoding && encoding.trim().toLowerCase() !== 'identity') return null;
  const raw = headerOf(headers, 'content-length');
  return raw !== null && /^\s*\d+\s*$/.test(raw) ? Number(raw) : null;
}

async function removeLeftoversIn(folder: string): Promise<number> {
  const info = await Legacy.getInfoAsync(uriOf(folder));
  // Plain files end here with 0, which lets the loop below call this for entries without asking
  // first what they are.
  if (!info.exists || !info.isDirectory) return 0;
  let removed = 0;
  for (const name of await Legacy.readDirectoryAsync(uriOf(folder))) {
    const entryPath = `${folder}/${name}`;
    if (isDownloadTemporary(name)) {
      // The path without its suffix is the claimed target, so a temporary still being filled is
      // left alone.
      if (running.isRunning(entryPath.slice(0, -DOWNLOAD_SUFFIX.length))) continue;
      await Legacy.deleteAsync(uriOf(entryPath), { idempotent: true });
      removed += 1;
    } else {
      removed += await removeLeftoversIn(entryPath);
    }
  }
  return removed;
}

async function ensureParent(plainPath: string) {
  // With intermediates set, folders that already exist are no error.
  await Legacy.makeDirectoryAsync(uriOf(parentOf(plainPath)), { intermediates: true });
}

/**
 * Shared by copy and move, which differ only in the Expo call passed as relocate. Unlike a merge,
 * an existing target is removed whole before the new entry takes its place.
 */
async function replaceWith(
  relocate: (options: { from: string; to: string }) => Promise<void>,
  from: string,
  to: string,
) {
  const source = resolveEntry(from);
  const target = resolveEntry(to);
  // Must come before the delete below, which would otherwise remove the very entry to be copied or
  // moved.
  if (source === target) return;
  // The slash matters: "/docs/a" may go to "/docs/ab", but not to "/docs/a/b".
  if (target.startsWith(`${source}/`)) {
    throw new FileSystemError('invalid-target', 'A folder cannot go inside itself.');
  }
  await ensureParent(target);
  // iOS refuses to copy or move onto an existing entry.
  await Legacy.deleteAsync(uriOf(target), { idempotent: true });
  await relocate({ from: uriOf(source), to: uriOf(target) });
}

export const FileSystem = {
  documentsDirectory: root,

  async getInfo(path) {
    const info = await Legacy.getInfoAsync(uriOf(resolve(path)));
    // Folders report size 0.
    return info.exists
      ? { exists: true, isDirectory: info.isDirectory, size: info.isDirectory ? 0 : info.size }
      : { exists: false };
  },

  async exists(path) {
    return (await Legacy.getInfoAsync(uriOf(resolve(path)))).exists;
  },

  async makeDirectory(path) {
    await Legacy.makeDirectoryAsync(uriOf(resolve(path)), { intermediates: true });
  },

  async list(path) {
    const folder = resolve(path);
    const info = await Legacy.getInfoAsync(uriOf(folder));
    // Checked first so that callers get the facility's own error codes rather than Expo's.
    if (!info.exists) throw new FileSystemError('not-found', `Nothing at "${folder}".`);
    if (!info.isDirectory) throw new FileSystemError('not-a-directory', `"${folder}" is a file.`);
    const names = (await Legacy.readDirectoryAsync(uriOf(folder)))
      .filter((name) => !isDownloadTemporary(name))
      .sort();
    return Promise.all(
      names.map(async (name) => {
        // Each entry needs its own lookup for size and kind; they run side by side, and
        // Promise.all keeps the sorted order of the names.
        const entryPath = `${folder}/${name}`;
        const entry = await Legacy.getInfoAsync(uriOf(entryPath));
        // An entry removed between the listing and this lookup is reported as a file of size 0.
        const isDirectory = entry.exists && entry.isDirectory;
        return {
          name,
          path: entryPath,
          size: entry.exists && !isDirectory ? entry.size : 0,
          isDirectory,
        };
      }),
    );
  },

  async remove(path) {
    // With idempotent set, removing something that is not there succeeds.
    await Legacy.deleteAsync(uriOf(resolveEntry(path)), { idempotent: true });
  },

  removeDownloadLeftovers: async (path) => removeLeftoversIn(resolve(path)),

  copy: (from, to) => replaceWith(Legacy.copyAsync, from, to),

  move: (from, to) => replaceWith(Legacy.moveAsync, from, to),

  async readBase64(path) {
    return Legacy.readAsStringAsync(uriOf(resolve(path)), {
      encoding: Legacy.EncodingType.Base64,
    });
  },

  async writeBase64(path, base64) {
    const target = resolveEntry(path);
    await ensureParent(target);
    await Legacy.writeAsStringAsync(uriOf(target), base64, {
      encoding: Legacy.EncodingType.Base64,
    });
  },

  async readText(path) {
    return Legacy.readAsStringAsync(uriOf(resolve(path)));
  },

  async writeText(path, text) {
    const target = resolveEntry(path);
    await ensureParent(target);
    await Legacy.writeAsStringAsync(uriOf(target), text);
  },

  async download(url, path, { onProgress, signal } = {}) {
    // An invalid path throws here, before anything has been claimed.
    const target = resolveEntry(path);
    const temporary = target + DOWNLOAD_SUFFIX;
    const release = running.claim(target);
    let bytesWritten = 0;
    // This only prepares the task; the transfer starts at downloadAsync. The callback keeps the
    // latest byte count for the final answer, and a negative expected total, meaning unknown, is
    // reported as null.
    const task = Legacy.createDownloadResumable(url, uriOf(temporary), {}, (progress) => {
      bytesWritten = progress.totalBytesWritten;
      onProgress?.({
        bytesWritten,
        bytesExpected:
          progress.totalBytesExpectedToWrite >= 0 ? progress.totalBytesExpectedToWrite : null,
      });
    });
    const cancel = () => void task.cancelAsync().catch(ignore);
    signal?.addEventListener('abort', cancel);
    const discard = () => Legacy.deleteAsync(uriOf(temporary), { idempotent: true }).catch(ignore);
    try {
      // A signal that is already aborted fires no event, so the listener above would miss it.
      if (signal?.aborted) throw abortedError();
      await ensureParent(target);
      let result: Legacy.FileSystemDownloadResult | undefined;
      try {
        result = await task.downloadAsync();
      } catch (error) {
        // Part of the body may already be on disk when the transfer fails.
        await discard();
        throw signal?.aborted ? abortedError() : error;
      }
      // A cancelled task resolves with nothing.
      if (!result || signal?.aborted) {
        await discard();
        throw abortedError();
      }
      // Android writes an error page's body to the file like any other.
      if (!isSuccessStatus(result.status)) {
        await discard();
        return { ok: false, status: result.status, bytesWritten: 0 };
      }
      // The size is taken from the file on disk, because progress events need not cover the last
      // bytes.
      const written = await Legacy.getInfoAsync(uriOf(temporary));
      const size = written.exists ? written.size : 0;
      // The page check comes first: an HTML page of exactly the announced length is still refused.
      const refused = isPageType(headerOf(result.headers, 'content-type'))
        ? 'not-a-file'
        : refusedBody(size, announcedLength(result.headers));
      if (refused) {
        await discard();
        return { ok: false, status: result.status, bytesWritten: size, refused };
      }
      try {
        // The older file stays until the new one has passed the checks above, and is removed only
        // because the move needs a free target.
        await Legacy.deleteAsync(uriOf(target), { idempotent: true });
        await Legacy.moveAsync({ from: uriOf(temporary), to: uriOf(target) });
      } catch (error) {
        await discard();
        throw error;
      }
      // If the lookup gave size 0, the count from the progress events is used instead.
      return {
        ok: true,
        status: result.status,
        bytesWritten: size || bytesWritten,
      };
    } finally {
      // The caller's signal may outlive this download, so the listener is taken off again, and the
      // claim is given up on success and failure alike.
      signal?.removeEventListener('abort', cancel);
      release();
    }
  },

  async getPlayableUri(path) {
    // Only builds the encoded address; whether the file exists is not checked.
    return uriOf(resolve(path));
  },

  // Players open stored files directly; nothing to release.
  releasePlayableUri() {},
} satisfies FileSystemFacility;
