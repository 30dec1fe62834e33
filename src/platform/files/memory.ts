/*
 * Keeps files in one flat map from path to content and passes it, wrapped as a volume, to
 * `createVolumeFileSystem`, which builds the facility on top. The volume reports missing or
 * mistyped paths as `FileSystemError` and checks them before it changes the map. `reset` works on
 * that same map, and downloads go through a fetch that can be exchanged while the facility lives.
 * A scripted fetch plays back prepared answers, so that downloads can run with no network.
 */
import {
  createVolumeFileSystem,
  type FetchLike,
  type ResponseLike,
  type Volume,
  type VolumeWriter,
} from './core';
import { FileSystemError, type FileSystemFacility } from './types';

/**
 * The file system held in memory, for tests: the same facility as the web
 * layer, over a map instead of the browser's storage. Jest's setup puts
 * `testFileSystem` behind the facade's `FileSystem`.
 */
export const MEMORY_DOCUMENTS_DIRECTORY = '/orvi-docs';

/**
 * Folders are entries of their own, and a file's parent must have one before the file is written;
 * only the root goes without.
 */
type MemoryNode = { kind: 'directory' } | { kind: 'file'; data: Uint8Array };

const keyOf = (segments: readonly string[]) => segments.join('/');

function createMemoryVolume(nodes: Map<string, MemoryNode>): Volume {
  // The root is made up on the spot, so it exists in an empty map and survives `reset`.
  const at = (segments: readonly string[]) =>
    segments.length === 0 ? ({ kind: 'directory' } as const) : nodes.get(keyOf(segments));
  const missing = (segments: readonly string[]) =>
    new FileSystemError('not-found', `Nothing at "/${keyOf(segments)}".`);

  // Returns the stored array itself, not a copy, so a caller that hands it out or stores it under
  // a second name must copy it first.
  const readFile = (segments: readonly string[]) => {
    const node = at(segments);
    if (!node) throw missing(segments);
    if (node.kind === 'directory') {
      throw new FileSystemError('is-a-directory', `"/${keyOf(segments)}" is a folder.`);
    }
    return node.data;
  };

  // An existing file passes, since writing replaces it. The root is refused as a folder, its
  // parent slice being empty too.
  const checkWritable = (segments: readonly string[]) => {
    const parent = at(segments.slice(0, -1));
    if (!parent) throw missing(segments.slice(0, -1));
    if (parent.kind === 'file') {
      throw new FileSystemError('not-a-directory', `"/${keyOf(segments)}" lies under a file.`);
    }
    if (at(segments)?.kind === 'directory') {
      throw new FileSystemError('is-a-directory', `"/${keyOf(segments)}" is a folder.`);
    }
  };

  const volume: Volume = {
    async stat(segments) {
      const node = at(segments);
      if (!node) return null;
      return node.kind === 'file'
        ? { isDirectory: false, size: node.data.length }
        : { isDirectory: true, size: 0 };
    },

    async list(segments) {
      const node = at(segments);
      if (!node) throw missing(segments);
      if (node.kind === 'file') {
        throw new FileSystemError('not-a-directory', `"/${keyOf(segments)}" is a file.`);
      }
      // With prefix `a/`, the key `a/b` is listed as `b`, while `a/b/c` leaves `b/c` and is
      // skipped as deeper; the slash also keeps out a sibling such as `ab`.
      const prefix = segments.length === 0 ? '' : `${keyOf(segments)}/`;
      const entries = [];
      for (const [key, child] of nodes) {
        if (!key.startsWith(prefix) || key.slice(prefix.length).includes('/')) continue;
        entries.push({
          name: key.slice(prefix.length),
          isDirectory: child.kind === 'directory',
          size: child.kind === 'file' ? child.data.length : 0,
        });
      }
      return entries;
    },

    async makeDirectory(segments) {
      // For `x/y` this sets `x`, then `x/y`; folders already there are left alone, so the call can
      // be repeated.
      for (let depth = 1; depth <= segments.length; depth += 1) {
        const key = keyOf(segments.slice(0, depth));
        const node = nodes.get(key);
        if (node?.kind === 'file') {
          throw new FileSystemError('not-a-directory', `"/${key}" is a file.`);
        }
        if (!node) nodes.set(key, { kind: 'directory' });
      }
    },

    async remove(segments) {
      const key = keyOf(segments);
      for (const other of [...nodes.keys()]) {
        // The slash in the prefix spares siblings: removing `a` takes `a/b` but not `ab`.
        if (other === key || other.startsWith(`${key}/`)) nodes.delete(other);
      }
    },

    async readBytes(segments) {
      return readFile(segments).slice();
    },

    async openWriter(segments): Promise<VolumeWriter> {
      checkWritable(segments);
      const key = keyOf(segments);
      // Like the browser's storage: the name exists at once, the content arrives at close.
      if (!nodes.has(key)) nodes.set(key, { kind: 'file', data: new Uint8Array(0) });
      const chunks: Uint8Array[] = [];
      let open = true;
      return {
        async write(chunk) {
          if (!open) throw new Error('The writer is closed.');
          // Copied because the caller may reuse its buffer before `close`.
          chunks.push(chunk.slice());
        },
        async close() {
          if (!open) throw new Error('The writer is closed.');
          open = false;
          const data = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
          let offset = 0;
          for (const chunk of chunks) {
            data.set(chunk, offset);
            offset += chunk.length;
          }
          nodes.set(key, { kind: 'file', data });
        },
        async abort() {
          // The map isn't touched: a name created at opening stays as an empty file until it is
          // removed, and an older file keeps its content.
          open = false;
        },
      };
    },

    async copyFile(from, to) {
      const data = readFile(from);
      checkWritable(to);
      nodes.set(keyOf(to), { kind: 'file', data: data.slice() });
    },

    async moveFile(from, to) {
      const data = readFile(from);
      checkWritable(to);
      // Both checks come first, so a refused move changes nothing. Deleting before setting matters
      // when source and target are the same: the reverse order would lose the file.
      nodes.delete(keyOf(from));
      nodes.set(keyOf(to), { kind: 'file', data });
    },

    async playableUri(segments, path) {
      // Called only for its errors: a missing file or a folder gets no address.
      readFile(segments);
      return `file://${path}`;
    },

    releasePlayableUri() {},
  };
  return volume;
}

export interface MemoryFileSystem extends FileSystemFacility {
  /** Where downloads are fetched from; every test starts with the global fetch. */
  useFetch(fetch: FetchLike): void;
  /** Forgets every file and the fetch given with `useFetch`. */
  reset(): void;
}

export function createMemoryFileSystem(
  options: { root?: string; fetch?: FetchLike } = {},
): MemoryFileSystem {
  const nodes = new Map<string, MemoryNode>();
  // Looks the global up at each call, so a fetch installed after creation is used.
  const globalFetch: FetchLike = (url, init) =>
    (globalThis.fetch as unknown as FetchLike)(url, init);
  const initialFetch = options.fetch ?? globalFetch;
  let currentFetch = initialFetch;
  const facility = createVolumeFileSystem({
    root: options.root ?? MEMORY_DOCUMENTS_DIRECTORY,
    volume: createMemoryVolume(nodes),
    // A wrapper, because passing `currentFetch` itself would fix the first one for good and
    // `useFetch` would have no effect.
    fetch: (url, init) => currentFetch(url, init),
  });
  return Object.assign(facility, {
    useFetch(fetch: FetchLike) {
      currentFetch = fetch;
    },
    reset() {
      // Cleared in place, since the volume holds this same map.
      nodes.clear();
      currentFetch = initialFetch;
    },
  });
}

/** The instance jest's setup puts behind the facade; reset after every test. */
export const testFileSystem = createMemoryFileSystem();

/** One answer of `fakeFetch`. */
export interface FakeAnswer {
  status?: number;
  /** The body as it arrives, chunk by chunk. */
  chunks?: (Uint8Array | string)[];
  /** Content-Length sent; the body's length when absent, none when null. */
  contentLength?: number | null;
  /** The transfer breaks after this many chunks. */
  failAfter?: number;
  /** Content-Type sent; none when absent. */
  contentType?: string;
}

/**
 * A fetch answering from a table of URLs with streamed bodies; any other URL
 * gets a 404. Every call is recorded in `calls`.
 */
export function fakeFetch(answers: Record<string, FakeAnswer>): FetchLike & { calls: string[] } {
  const calls: string[] = [];
  const encoder = new TextEncoder();
  const fetch = async (url: string, init: { signal?: AbortSignal }): Promise<ResponseLike> => {
    calls.push(url);
    // Checked once at the start; the reads below take no notice of a later abort.
    if (init.signal?.aborted) throw new DOMException('Aborted', 'AbortError');
    const answer = answers[url] ?? { status: 404, chunks: ['Not found'] };
    const chunks = (answer.chunks ?? []).map((chunk) =>
      typeof chunk === 'string' ? encoder.encode(chunk) : chunk,
    );
    const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    // Only undefined falls back to the body's length; `??` would also catch null, which has to
    // mean no header.
    const length = answer.contentLength === undefined ? total : answer.contentLength;
    const headers = new Map<string, string>(
      length === null ? [] : [['content-length', String(length)]],
    );
    if (answer.contentType !== undefined) headers.set('content-type', answer.contentType);
    let next = 0;
    let cancelled = false;
    return {
      status: answer.status ?? 200,
      headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
      body: {
        getReader: () => ({
          async read() {
            // The end is tested before the failure: with two chunks, `failAfter: 1` throws on the
            // second read, while `failAfter: 2` ends normally.
            if (cancelled || next >= chunks.length) return { done: true };
            if (answer.failAfter !== undefined && next >= answer.failAfter) {
              throw new TypeError('network error');
            }
            const value = chunks[next];
            next += 1;
            return { done: false, value };
          },
          async cancel() {
            cancelled = true;
          },
        }),
      },
    };
  };
  return Object.assign(fetch, { calls });
}
