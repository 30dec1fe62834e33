import type { Volume, VolumeWriter } from './core';
import { FileSystemError, type FileSystemErrorCode } from './types';

// The parts of the origin-private file system used here, declared locally:
// the DOM library types lack `entries()` and `move()`.
interface OpfsWritable {
  write(data: Uint8Array | Blob): Promise<void>;
  close(): Promise<void>;
  abort(reason?: unknown): Promise<void>;
}

interface OpfsFileHandle {
  readonly kind: 'file';
  getFile(): Promise<File>;
  createWritable?(options?: { keepExistingData?: boolean }): Promise<OpfsWritable>;
  move?(parent: OpfsDirectoryHandle, name: string): Promise<void>;
}

export interface OpfsDirectoryHandle {
  readonly kind: 'directory';
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  entries(): AsyncIterable<[string, OpfsFileHandle | OpfsDirectoryHandle]>;
}

function browserRoot(): Promise<OpfsDirectoryHandle> {
  const storage = (
    globalThis as { navigator?: { storage?: { getDirectory?: () => Promise<unknown> } } }
  ).navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') {
    return Promise.reject(
      new FileSystemError('unsupported', 'This browser offers no private file storage.'),
    );
  }
  return storage.getDirectory() as Promise<OpfsDirectoryHandle>;
}

/** Waits, in milliseconds, before each new attempt at a change refused for a lock. */
const LOCK_RETRIES = [10, 20, 40, 80, 160, 320];

/** Pictures and short sounds: the playable addresses of files up to this size are copies in memory. */
const COPIED_UP_TO_BYTES = 4 * 1024 * 1024;

/**
 * Runs a removal or a move; a writer closed or aborted a moment ago may still
 * hold the file's lock in the browser's storage process, so a refusal for a
 * lock is tried again shortly, a few times.
 */
async function unlocked<T>(change: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await change();
    } catch (error) {
      const locked = (error as { name?: unknown } | null)?.name === 'NoModificationAllowedError';
      if (!locked || attempt >= LOCK_RETRIES.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, LOCK_RETRIES[attempt]));
    }
  }
}

const where = (segments: readonly string[]) => `"/${segments.join('/')}"`;

/** The browser's own error, given the facility's code where one fits. */
function translate(
  error: unknown,
  segments: readonly string[],
  onTypeMismatch: FileSystemErrorCode,
): unknown {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotFoundError')
    return new FileSystemError('not-found', `Nothing at ${where(segments)}.`);
  if (name === 'TypeMismatchError') {
    return new FileSystemError(onTypeMismatch, `${where(segments)} is not what was expected.`);
  }
  return error;
}

/** A volume over the origin-private file system; its root is the storage's root. */
export function createOpfsVolume(
  getRoot: () => Promise<OpfsDirectoryHandle> = browserRoot,
): Volume {
  let root: Promise<OpfsDirectoryHandle> | undefined;
  const rootHandle = () => {
    root ??= getRoot().catch((error: unknown) => {
      root = undefined;
      throw error;
    });
    return root;
  };

  // Folder handles by path, so that a download does not walk the tree from the
  // root for each of its steps. A removal forgets the handles at and below it.
  const folders = new Map<string, Promise<OpfsDirectoryHandle>>();
  const forget = (segments: readonly string[]) => {
    const key = segments.join('/');
    for (const cached of [...folders.keys()]) {
      if (key === '' || cached === key || cached.startsWith(`${key}/`)) folders.delete(cached);
    }
  };

  async function directory(segments: readonly string[], create: boolean) {
    let depth = segments.length;
    while (depth > 0 && !folders.has(segments.slice(0, depth).join('/'))) depth -= 1;
    let handle = await (depth > 0
      ? (folders.get(segments.slice(0, depth).join('/')) as Promise<OpfsDirectoryHandle>)
      : rootHandle());
    for (; depth < segments.length; depth += 1) {
      try {
        handle = await handle.getDirectoryHandle(segments[depth] ?? '', { create });
      } catch (error) {
        throw translate(error, segments.slice(0, depth + 1), 'not-a-directory');
      }
      // Only folders found are kept: a lookup that fails never stands for a later one.
      folders.set(segments.slice(0, depth + 1).join('/'), Promise.resolve(handle));
    }
    return handle;
  }

  async function file(segments: readonly string[]) {
    const parent = await directory(segments.slice(0, -1), false);
    try {
      return await parent.getFileHandle(segments[segments.length - 1] ?? '');
    } catch (error) {
      throw translate(error, segments, 'is-a-directory');
    }
  }

  async function writerOf(segments: readonly string[]): Promise<OpfsWritable> {
    const parent = await directory(segments.slice(0, -1), false);
    let handle: OpfsFileHandle;
    try {
      handle = await parent.getFileHandle(segments[segments.length - 1] ?? '', { create: true });
    } catch (error) {
      throw translate(error, segments, 'is-a-directory');
    }
    if (typeof handle.createWritable !== 'function') {
      throw new FileSystemError('unsupported', 'This browser cannot write to its private storage.');
    }
    // A writable stream fills a swap file that replaces the content only at close().
    return handle.createWritable({ keepExistingData: false });
  }

  const isMissing = (error: unknown) =>
    error instanceof FileSystemError &&
    (error.code === 'not-found' || error.code === 'not-a-directory');

  const volume: Volume = {
    async stat(segments) {
      if (segments.length === 0) return { isDirectory: true, size: 0 };
      let parent: OpfsDirectoryHandle;
      try {
        parent = await directory(segments.slice(0, -1), false);
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
      const name = segments[segments.length - 1] ?? '';
      try {
        const handle = await parent.getFileHandle(name);
        return { isDirectory: false, size: (await handle.getFile()).size };
      } catch (error) {
        const kind = (error as { name?: unknown } | null)?.name;
        if (kind === 'NotFoundError') return null;
        if (kind === 'TypeMismatchError') return { isDirectory: true, size: 0 };
        throw error;
      }
    },

    async list(segments) {
      const handle = await directory(segments, false);
      type Entry = { name: string; isDirectory: boolean; size: number };
      const pending: Promise<Entry | undefined>[] = [];
      for await (const [name, child] of handle.entries()) {
        pending.push(
          child.kind === 'directory'
            ? Promise.resolve({ name, isDirectory: true, size: 0 })
            : child.getFile().then(
                (found) => ({ name, isDirectory: false, size: found.size }),
                (error: unknown) => {
                  // A file removed while the folder is read is simply no longer there.
                  if ((error as { name?: string })?.name === 'NotFoundError') return undefined;
                  throw error;
                },
              ),
        );
      }
      return (await Promise.all(pending)).filter((entry): entry is Entry => entry !== undefined);
    },

    async makeDirectory(segments) {
      await directory(segments, true);
    },

    async remove(segments) {
      let parent: OpfsDirectoryHandle;
      try {
        parent = await directory(segments.slice(0, -1), false);
      } catch (error) {
        if (isMissing(error)) return;
        throw error;
      }
      forget(segments);
      try {
        await unlocked(() =>
          parent.removeEntry(segments[segments.length - 1] ?? '', { recursive: true }),
        );
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name !== 'NotFoundError') throw error;
      }
    },

    async readBytes(segments) {
      const found = await (await file(segments)).getFile();
      return new Uint8Array(await found.arrayBuffer());
    },

    async openWriter(segments): Promise<VolumeWriter> {
      const writable = await writerOf(segments);
      return {
        write: (chunk) => writable.write(chunk),
        close: () => writable.close(),
        abort: () => writable.abort(),
      };
    },

    async copyFile(from, to) {
      const source = await (await file(from)).getFile();
      const writable = await writerOf(to);
      try {
        // A Blob is written from disk to disk, never whole in memory.
        await writable.write(source);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },

    async moveFile(from, to) {
      const handle = await file(from);
      const parent = await directory(to.slice(0, -1), false);
      const name = to[to.length - 1] ?? '';
      if (typeof handle.move !== 'function') {
        await volume.copyFile(from, to);
        await volume.remove(from);
        return;
      }
      const move = handle.move.bind(handle);
      try {
        await unlocked(() => move(parent, name));
      } catch (error) {
        const target = await volume.stat(to);
        if (target?.isDirectory)
          throw new FileSystemError('is-a-directory', `${where(to)} is a folder.`);
        if (!target) throw error;
        // Some engines refuse to move onto an existing file.
        await volume.remove(to);
        await move(parent, name);
      }
    },

    async playableUri(segments) {
      const stored = await (await file(segments)).getFile();
      // A blob of the file itself stops reading once the file is written again, as a
      // picture fetched anew while it shows is: small files are handed out as a copy.
      const shown =
        stored.size <= COPIED_UP_TO_BYTES
          ? new Blob([await stored.arrayBuffer()], { type: stored.type })
          : stored;
      return URL.createObjectURL(shown);
    },

    releasePlayableUri(uri) {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
  };
  return volume;
}
