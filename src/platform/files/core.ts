/*
 * Builds a file system facility over a volume, turning each path into segments below the root
 * before the volume sees it. Writes first make the parent folders, then go through a writer whose
 * content counts only at close. A download claims its target, streams into a temporary beside it,
 * checks the byte count, closes, and moves the temporary over the target. The record of running
 * downloads is shared with the sweep of leftovers, which skips claimed targets. Failed writes
 * abort their writer and ignore errors of that cleanup, so the first error reaches the caller.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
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
import { FileSystemError, type DownloadResult, type FileSystemFacility } from './types';

/**
 * The storage under the web and test layers, addressed by path segments below
 * the root. Errors are `FileSystemError`s with the facility's codes.
 */
export interface Volume {
  /**
   * Null means nothing is there; getInfo and exists turn that into a plain answer rather than an
   * error.
   */
  stat(segments: readonly string[]): Promise<{ isDirectory: boolean; size: number } | null>;
  /** Unsorted; rejects "not-found" or "not-a-directory". */
  list(
    segments: readonly string[],
  ): Promise<{ name: string; isDirectory: boolean; size: number }[]>;
  /** With every missing folder above; rejects "not-a-directory" when a file is in the way. */
  makeDirectory(segments: readonly string[]): Promise<void>;
  /** Recursive; nothing there is fine. */
  remove(segments: readonly string[]): Promise<void>;
  readBytes(segments: readonly string[]): Promise<Uint8Array>;
  /**
   * The parent must exist. What is written replaces the file's content only at
   * `close`, so an abandoned writer leaves the old content (or an empty file).
   */
  openWriter(segments: readonly string[]): Promise<VolumeWriter>;
  /**
   * The callers here make the target's parent folder first.
   */
  copyFile(from: readonly string[], to: readonly string[]): Promise<void>;
  /** Replaces a file at the target. */
  moveFile(from: readonly string[], to: readonly string[]): Promise<void>;
  playableUri(segments: readonly string[], path: string): Promise<string>;
  releasePlayableUri(uri: string): void;
}

export interface VolumeWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /**
   * May be called after close has failed or even finished, so the callers here ignore its
   * rejection.
   */
  abort(): Promise<void>;
}

/** The part of a fetch answer a download reads; tests hand in small fakes. */
export interface ResponseLike {
  status: number;
  headers: { get(name: string): string | null };
  /**
   * When this is missing or null, readBody falls back to arrayBuffer, and without that too the
   * body counts as zero bytes.
   */
  body?: { getReader(): StreamReaderLike } | null;
  arrayBuffer?(): Promise<ArrayBuffer>;
}

export interface StreamReaderLike {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  /**
   * Ends the transfer early; used for refused answers, aborts and failed writes.
   */
  cancel(reason?: unknown): Promise<void>;
}

export type FetchLike = (url: string, init: { signal?: AbortSignal }) => Promise<ResponseLike>;

export interface VolumeFileSystemOptions {
  root: string;
  volume: Volume;
  fetch: FetchLike;
}

const ignore = () => undefined;

/**
 * Bytes gathered from the network before each write into the volume: every
 * write is a round trip to the browser's storage, and a network chunk is
 * often only a few kilobytes.
 */
export const WRITE_BLOCK_BYTES = 1024 * 1024;

/** Chunks gathered into blocks of at least `size` bytes, each written once. */
function blockWriter(writer: VolumeWriter, size: number) {
  // Chunks are held by reference until the next flush, so memory use stays near one block plus the
  // last chunk.
  let parts: Uint8Array[] = [];
  let gathered = 0;
  const flush = async () => {
    // Nothing gathered means no write, so a body that ended exactly on a block costs no empty one.
    if (gathered === 0) return;
    // A lone chunk is passed on as it is; only several chunks need copying into one array.
    const block = parts.length === 1 ? (parts[0] as Uint8Array) : new Uint8Array(gathered);
    if (parts.length > 1) {
      let offset = 0;
      for (const part of parts) {
        block.set(part, offset);
        offset += part.length;
      }
    }
    // Emptied before the write is awaited, so a block cannot be handed over twice.
    parts = [];
    gathered = 0;
    await writer.write(block);
  };
  return {
    async add(chunk: Uint8Array) {
      parts.push(chunk);
      gathered += chunk.length;
      // Blocks are not cut to size: two chunks of 600 KiB make 1,228,800 bytes, which passes
      // 1,048,576, and go out as one block. The remainder below the limit waits for the caller's
      // final flush.
      if (gathered >= size) await flush();
    },
    flush,
  };
}

/**
 * The byte count a download should reach, or null. A compressed answer's
 * Content-Length counts compressed bytes while the body arrives decoded.
 */
export function expectedLength(headers: ResponseLike['headers']): number | null {
  const encoding = headers.get('content-encoding');
  if (encoding && encoding.trim().toLowerCase() !== 'identity') return null;
  const raw = headers.get('content-length');
  // Only plain digits count: "5000" gives 5000, while "5000, 5000" or an absent header gives null,
  // so the size is reported as unknown.
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return null;
  return Number(raw);
}

/** The facility over a volume: path checks, parent folders, downloads and encodings. */
export function createVolumeFileSystem({
  root,
  volume,
  fetch,
}: VolumeFileSystemOptions): FileSystemFacility {
  // Keys are full target paths from joinPath, both when claiming and when asking, so the two must
  // be built the same way.
  const running = new RunningDownloads();
  const resolve = (path: string) => segmentsInside(root, path);
  // Writing, moving or removing the documents folder itself is never meant.
  const resolveEntry = (path: string) => {
    const segments = resolve(path);
    if (segments.length === 0) {
      throw new FileSystemError('invalid-target', `"${path}" is the app's folder itself.`);
    }
    return segments;
  };
  // For a file directly below the root the slice is empty, which asks the volume for the root
  // folder itself.
  const ensureParent = (segments: readonly string[]) => volume.makeDirectory(segments.slice(0, -1));

  async function writeBytes(segments: readonly string[], bytes: Uint8Array) {
    await ensureParent(segments);
    const writer = await volume.openWriter(segments);
    try {
      await writer.write(bytes);
      await writer.close();
    } catch (error) {
      // Aborting drops what was written, so the old content stays; the original error is what the
      // caller gets.
      await writer.abort().catch(ignore);
      throw error;
    }
  }

  // Copies depth first and merges into an existing folder: a file lands over one with the same
  // name, and entries found only in the target are left alone.
  async function copyTree(from: readonly string[], to: readonly string[]): Promise<void> {
    const stat = await volume.stat(from);
    if (!stat) throw new FileSystemError('not-found', `Nothing at "${joinPath(root, from)}".`);
    if (!stat.isDirectory) {
      await ensureParent(to);
      await volume.copyFile(from, to);
      return;
    }
    await volume.makeDirectory(to);
    for (const entry of await volume.list(from)) {
      await copyTree([...from, entry.name], [...to, entry.name]);
    }
  }

  const checkRelocation = (from: readonly string[], to: readonly string[]) => {
    // Copying "a" to "a/b" would first make "a/b", then list "a", find "b" in it and copy that
    // into "a/b/b" without end. Equal paths pass this check, because the target must be longer.
    if (from.every((segment, index) => to[index] === segment) && to.length > from.length) {
      throw new FileSystemError('invalid-target', 'A folder cannot go inside itself.');
    }
  };

  /** Reads the body into the writer; answers the byte count. */
  async function readBody(
    response: ResponseLike,
    writer: VolumeWriter,
    report: (written: number) => void,
    signal: AbortSignal | undefined,
  ): Promise<number> {
    if (!response.body) {
      // Fetches without streamed bodies still answer the whole body at once.
      const bytes = new Uint8Array((await response.arrayBuffer?.()) ?? new ArrayBuffer(0));
      // The whole body may have arrived after the caller gave up, so the signal is looked at
      // before anything is written.
      if (signal?.aborted) throw abortedError();
      if (bytes.length > 0) await writer.write(bytes);
      report(bytes.length);
      return bytes.length;
    }
    const reader = response.body.getReader();
    const blocks = blockWriter(writer, WRITE_BLOCK_BYTES);
    // Cancelling also ends a read that is still waiting, so an abort need not wait for the next
    // chunk.
    const stop = () => void reader.cancel().catch(ignore);
    signal?.addEventListener('abort', stop);
    try {
      let written = 0;
      for (;;) {
        // Catches a signal aborted before the listener was added, or while a block was being
        // written.
        if (signal?.aborted) throw abortedError();
        const { done, value } = await reader.read();
        // A cancelled reader ends as if the body were complete.
        if (signal?.aborted) throw abortedError();
        if (done) {
          // The last block is usually below the limit and would be lost without this.
          await blocks.flush();
          return written;
        }
        if (value && value.length > 0) {
          await blocks.add(value);
          written += value.length;
          // Counts bytes received, some of which may still be gathered in memory and not yet in
          // the volume.
          report(written);
        }
      }
    } catch (error) {
      // A failed write also lands here, and the network transfer must not go on without a reader.
      stop();
      throw error;
    } finally {
      signal?.removeEventListener('abort', stop);
    }
  }

  /** Temporaries under the folder whose download is not running, removed one by one. */
  async function removeLeftovers(segments: readonly string[]): Promise<number> {
    let entries: { name: string; isDirectory: boolean }[];
    try {
      entries = await volume.list(segments);
    } catch (error) {
      // A folder that does not exist has no leftovers. Other errors, such as a path that names a
      // file, go to the caller.
      if (error instanceof FileSystemError && error.code === 'not-found') return 0;
      throw error;
    }
    let removed = 0;
    for (const entry of entries) {
      const child = [...segments, entry.name];
      if (entry.isDirectory) {
        removed += await removeLeftovers(child);
        continue;
      }
      if (!isDownloadTemporary(entry.name)) continue;
      // Taking the suffix off the temporary's name gives the target path that download claimed.
      const target = joinPath(root, [...segments, entry.name.slice(0, -DOWNLOAD_SUFFIX.length)]);
      if (running.isRunning(target)) continue;
      await volume.remove(child);
      removed += 1;
    }
    return removed;
  }

  return {
    documentsDirectory: joinPath(root, []),

    async getInfo(path) {
      const stat = await volume.stat(resolve(path));
      return stat ? { exists: true, ...stat } : { exists: false };
    },

    async exists(path) {
      return (await volume.stat(resolve(path))) !== null;
    },

    async makeDirectory(path) {
      await volume.makeDirectory(resolve(path));
    },

    async list(path) {
      const segments = resolve(path);
      const entries = await volume.list(segments);
      // Temporaries of downloads stay hidden. Names sort by character code, so "B" comes before
      // "a" whatever the device's language.
      return entries
        .filter((entry) => !isDownloadTemporary(entry.name))
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
        .map((entry) => ({
          name: entry.name,
          path: joinPath(root, [...segments, entry.name]),
          size: entry.isDirectory ? 0 : entry.size,
          isDirectory: entry.isDirectory,
        }));
    },

    async remove(path) {
      await volume.remove(resolveEntry(path));
    },

    // Uses the plain resolve, so the root itself may be swept.
    removeDownloadLeftovers: async (path) => removeLeftovers(resolve(path)),

    async copy(from, to) {
      const source = resolveEntry(from);
      const target = resolveEntry(to);
      checkRelocation(source, target);
      await copyTree(source, target);
    },

    async move(from, to) {
      const source = resolveEntry(from);
      const target = resolveEntry(to);
      // Without this early return a folder moved onto itself would be copied over itself and then
      // removed.
      if (joinPath(root, source) === joinPath(root, target)) return;
      checkRelocation(source, target);
      const stat = await volume.stat(source);
      // A missing source is not handled here: it falls through to copyTree, which rejects with
      // "not-found" before anything is removed.
      if (stat && !stat.isDirectory) {
        await ensureParent(target);
        await volume.moveFile(source, target);
        return;
      }
      await copyTree(source, target);
      // The source goes only after the whole tree has been copied, so a copy that fails midway
      // leaves it complete.
      await volume.remove(source);
    },

    async readBase64(path) {
      return bytesToBase64(await volume.readBytes(resolve(path)));
    },

    async writeBase64(path, base64) {
      const segments = resolveEntry(path);
      // The text is decoded before a writer is opened, so invalid base64 leaves an existing file
      // as it was.
      await writeBytes(segments, base64ToBytes(base64));
    },

    async readText(path) {
      // Decodes as UTF-8: a leading byte order mark is dropped and malformed bytes become
      // replacement characters instead of an error.
      return new TextDecoder().decode(await volume.readBytes(resolve(path)));
    },

    async writeText(path, text) {
      await writeBytes(resolveEntry(path), new TextEncoder().encode(text));
    },

    async download(url, path, { onProgress, signal } = {}): Promise<DownloadResult> {
      const target = resolveEntry(path);
      const name = target[target.length - 1] ?? '';
      const temporary = [...target.slice(0, -1), name + DOWNLOAD_SUFFIX];
      // Claimed before the first await, so a sweep started meanwhile already sees this target as
      // running.
      const release = running.claim(joinPath(root, target));
      try {
        if (signal?.aborted) throw abortedError();
        let response: ResponseLike;
        try {
          response = await fetch(url, { signal });
        } catch (error) {
          throw signal?.aborted ? abortedError() : error;
        }
        if (!isSuccessStatus(response.status)) {
          // The body is cancelled unread, since an error answer's content is not wanted.
          await response.body?.getReader().cancel().catch(ignore);
          return { ok: false, status: response.status, bytesWritten: 0 };
        }
        // A success status may still carry a web page, such as a login page, in place of the file.
        if (isPageType(response.headers.get('content-type'))) {
          await response.body?.getReader().cancel().catch(ignore);
          return { ok: false, status: response.status, bytesWritten: 0, refused: 'not-a-file' };
        }
        const bytesExpected = expectedLength(response.headers);
        await ensureParent(target);
        // Writing beside the target keeps an older file there readable until the new one is
        // complete.
        const writer = await volume.openWriter(temporary);
        let bytesWritten = 0;
        try {
          bytesWritten = await readBody(
            response,
            writer,
            (written) => onProgress?.({ bytesWritten: written, bytesExpected }),
            signal,
          );
          const refused = refusedBody(bytesWritten, bytesExpected);
          if (refused) {
            await writer.abort().catch(ignore);
            await volume.remove(temporary).catch(ignore);
            return { ok: false, status: response.status, bytesWritten, refused };
          }
          await writer.close();
          // The last point at which an abort can still keep the old target; after the move the
          // download counts as done.
          if (signal?.aborted) throw abortedError();
          await volume.moveFile(temporary, target);
        } catch (error) {
          // Covers a failed read, write, close or move alike. The writer may already be closed,
          // hence the ignored rejection.
          await writer.abort().catch(ignore);
          await volume.remove(temporary).catch(ignore);
          throw signal?.aborted ? abortedError() : error;
        }
        return { ok: true, status: response.status, bytesWritten };
      } finally {
        // Runs on each way out, refusals included; a claim left behind would shield its temporary
        // from the sweep.
        release();
      }
    },

    async getPlayableUri(path) {
      // The volume gets the segments to find the file and the full path as text.
      const segments = resolve(path);
      return volume.playableUri(segments, joinPath(root, segments));
    },

    releasePlayableUri(uri) {
      volume.releasePlayableUri(uri);
    },
  };
}
