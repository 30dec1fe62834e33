/*
 * Exercises the in-memory file system through its facility, first storing, listing, copying,
 * moving and refusing paths, then downloading. Download bodies come from two sources: a table of
 * ready answers where timing doesn't matter, and a held fetch that parks each read until the test
 * sends a chunk, so that storage can be looked at halfway through a transfer. Each test builds its
 * own file system, so no stored file carries over to the next.
 */
import type { FetchLike, ResponseLike } from './core';
import { createMemoryFileSystem, fakeFetch, type MemoryFileSystem } from './memory';
import type { DownloadProgress } from './types';

const DIR = '/orvi-docs/.orv/files/meditation/free/audio';
const URL_A = 'http://media.test/a.mp3';

const code = (code: string) => expect.objectContaining({ name: 'FileSystemError', code });

/** A fetch whose one answer sends its chunks only when the test says so. */
function heldFetch() {
  // Reads asked for and not yet answered, oldest first; each entry settles one `read()`, with null
  // meaning the end of the body.
  const waiting: ((chunk: Uint8Array | null) => void)[] = [];
  let cancelled = false;
  // The announced length is fixed at 4, so a test that wants success must send exactly four bytes
  // before the null.
  const fetch: FetchLike = async (): Promise<ResponseLike> => ({
    status: 200,
    headers: { get: (name) => (name === 'content-length' ? '4' : null) },
    body: {
      getReader: () => ({
        read: () =>
          new Promise((resolve) => {
            // After a cancel a read has to end at once; parked, it would wait for a chunk that may
            // never be sent.
            if (cancelled) resolve({ done: true });
            else
              waiting.push((chunk) =>
                resolve(chunk ? { done: false, value: chunk } : { done: true }),
              );
          }),
        cancel: async () => {
          cancelled = true;
          waiting.splice(0).forEach((send) => send(null));
        },
      }),
    },
  });
  const send = async (chunk: Uint8Array | null) => {
    // A download does asynchronous work before its first read, so the chunk waits for a reader,
    // yielding to the event loop between looks. `send` resolves on hand-over, not once the chunk
    // is stored, and never resolves if nobody reads.
    while (waiting.length === 0) await new Promise((resolve) => setImmediate(resolve));
    waiting.shift()?.(chunk);
  };
  return { fetch, send };
}

describe('the in-memory file system', () => {
  it('writes into missing folders, lists by name with sizes, and reads back', async () => {
    const files = createMemoryFileSystem();
    // `á` takes two bytes in UTF-8, so these three characters are listed with size 4.
    await files.writeText(`${DIR}/b`, 'olá');
    await files.writeBase64(`${DIR}/a`, 'AAEC/w==');
    await files.makeDirectory(`${DIR}/nested/deeper`);

    // `b` was written before `a` and the volume lists in insertion order, so this order shows that
    // the facility sorts by name.
    await expect(files.list(DIR)).resolves.toEqual([
      { name: 'a', path: `${DIR}/a`, size: 4, isDirectory: false },
      { name: 'b', path: `${DIR}/b`, size: 4, isDirectory: false },
      { name: 'nested', path: `${DIR}/nested`, size: 0, isDirectory: true },
    ]);
    await expect(files.readText(`${DIR}/b`)).resolves.toBe('olá');
    await expect(files.readBase64(`${DIR}/a`)).resolves.toBe('AAEC/w==');
    await expect(files.getInfo(`${DIR}/a`)).resolves.toEqual({
      exists: true,
      isDirectory: false,
      size: 4,
    });
  });

  it('removes files and whole folders, and removing nothing is fine', async () => {
    const files = createMemoryFileSystem();
    await files.writeText(`${DIR}/x/y`, '1');
    await files.remove(`${DIR}/x`);
    await files.remove(`${DIR}/x`);
    await expect(files.exists(`${DIR}/x/y`)).resolves.toBe(false);
    await expect(files.list(DIR)).resolves.toEqual([]);
  });

  it('copies and moves onto existing files, folders included', async () => {
    const files = createMemoryFileSystem();
    await files.writeText(`${DIR}/7`, 'new');
    await files.writeText(`${DIR}/7.mp3`, 'old');
    await files.copy(`${DIR}/7`, `${DIR}/7.mp3`);
    await expect(files.readText(`${DIR}/7.mp3`)).resolves.toBe('new');

    // The volume's own move takes files only, so moving a folder relies on the facility to carry
    // over what lies inside and to make the missing parent `elsewhere`.
    await files.move(DIR, '/orvi-docs/elsewhere/audio');
    await expect(files.exists(DIR)).resolves.toBe(false);
    await expect(files.readText('/orvi-docs/elsewhere/audio/7')).resolves.toBe('new');
    await expect(files.move('/orvi-docs/elsewhere', '/orvi-docs/elsewhere/in')).rejects.toEqual(
      code('invalid-target'),
    );
  });

  // Each row gets a new, empty file system. `-` and `_` belong to the URL-safe base64 alphabet,
  // which is refused here. The `..` path begins with the root's name, so a comparison of raw
  // prefixes would let it through.
  it.each([
    ['a missing file', (f: MemoryFileSystem) => f.readText(`${DIR}/no`), 'not-found'],
    ['a missing folder', (f: MemoryFileSystem) => f.list(`${DIR}/no`), 'not-found'],
    [
      'text that is not base64',
      (f: MemoryFileSystem) => f.writeBase64(`${DIR}/x`, 'a-b_'),
      'invalid-data',
    ],
    [
      'the documents folder itself',
      (f: MemoryFileSystem) => f.remove('/orvi-docs'),
      'invalid-target',
    ],
    [
      'a path outside it',
      (f: MemoryFileSystem) => f.writeText('/orvi-docs/../x', ''),
      'outside-root',
    ],
  ])('rejects %s', async (_case, call, expected) => {
    await expect(call(createMemoryFileSystem())).rejects.toEqual(code(expected));
  });
});

describe('downloads into the in-memory file system', () => {
  it('reports bytes written against Content-Length and stores the body', async () => {
    const files = createMemoryFileSystem({
      fetch: fakeFetch({ [URL_A]: { chunks: ['ab', 'cd', 'e'] } }),
    });
    const progress: DownloadProgress[] = [];
    // The fake announces the sum of its chunks, 2 + 2 + 1 = 5, and each report carries the running
    // total.
    const result = await files.download(URL_A, `${DIR}/42`, {
      onProgress: (report) => progress.push(report),
    });

    expect(result).toEqual({ ok: true, status: 200, bytesWritten: 5 });
    expect(progress).toEqual([
      { bytesWritten: 2, bytesExpected: 5 },
      { bytesWritten: 4, bytesExpected: 5 },
      { bytesWritten: 5, bytesExpected: 5 },
    ]);
    await expect(files.readText(`${DIR}/42`)).resolves.toBe('abcde');
    await expect(files.list(DIR)).resolves.toEqual([expect.objectContaining({ name: '42' })]);
  });

  it('reports an unknown total as null', async () => {
    const files = createMemoryFileSystem({
      fetch: fakeFetch({ [URL_A]: { chunks: ['ab'], contentLength: null } }),
    });
    const progress: DownloadProgress[] = [];
    await files.download(URL_A, `${DIR}/42`, { onProgress: (report) => progress.push(report) });
    expect(progress).toEqual([{ bytesWritten: 2, bytesExpected: null }]);
  });

  it.each([404, 500])('answers a %i with its status and leaves no file', async (status) => {
    const files = createMemoryFileSystem({
      fetch: fakeFetch({ [URL_A]: { status, chunks: ['error page'] } }),
    });
    // An HTTP error status resolves with `ok: false` instead of rejecting, and the ten bytes of
    // the error page must not count as written.
    await expect(files.download(URL_A, `${DIR}/42`)).resolves.toEqual({
      ok: false,
      status,
      bytesWritten: 0,
    });
    await expect(files.exists(`${DIR}/42`)).resolves.toBe(false);
    await expect(files.exists(`${DIR}/42.download`)).resolves.toBe(false);
  });

  // The content type is judged regardless of case and of parameters after the semicolon, and the
  // `+json` and `+xml` suffixes are refused like the plain types. `cut-short` covers a mismatch in
  // either direction: 4 bytes against 10 announced, and 4 against 3.
  it.each<[string, Parameters<typeof fakeFetch>[0][string], string]>([
    ['an HTML page', { chunks: ['<html>portal</html>'], contentType: 'text/html' }, 'not-a-file'],
    [
      'a text page',
      { chunks: ['Service down'], contentType: 'TEXT/plain; charset=utf-8' },
      'not-a-file',
    ],
    ['an XHTML page', { chunks: ['<html/>'], contentType: 'application/xhtml+xml' }, 'not-a-file'],
    ['a JSON error', { chunks: ['{"status":500}'], contentType: 'application/json' }, 'not-a-file'],
    [
      'a JSON problem record',
      { chunks: ['{}'], contentType: 'Application/Problem+JSON; charset=utf-8' },
      'not-a-file',
    ],
    ['an XML error', { chunks: ['<Error/>'], contentType: 'application/xml' }, 'not-a-file'],
    ['a feed', { chunks: ['<feed/>'], contentType: 'application/atom+xml' }, 'not-a-file'],
    ['an empty body', { chunks: [] }, 'empty'],
    ['an empty body of unknown length', { chunks: [], contentLength: null }, 'empty'],
    ['fewer bytes than announced', { chunks: ['ab', 'cd'], contentLength: 10 }, 'cut-short'],
    ['more bytes than announced', { chunks: ['ab', 'cd'], contentLength: 3 }, 'cut-short'],
  ])('refuses a 200 with %s, keeping the file that was there', async (_, answer, refused) => {
    const files = createMemoryFileSystem({ fetch: fakeFetch({ [URL_A]: answer }) });
    await files.writeText(`${DIR}/42`, 'earlier');
    await expect(files.download(URL_A, `${DIR}/42`)).resolves.toEqual(
      expect.objectContaining({ ok: false, status: 200, refused }),
    );
    await expect(files.readText(`${DIR}/42`)).resolves.toBe('earlier');
    await expect(files.exists(`${DIR}/42.download`)).resolves.toBe(false);
  });

  it('keeps a medium of any non-text type, and one of no stated type', async () => {
    // `\x89` becomes two bytes when the fake encodes the string; the announced length is taken
    // after encoding, so it still matches what arrives.
    const files = createMemoryFileSystem({
      fetch: fakeFetch({
        [URL_A]: { chunks: ['ID3'], contentType: 'audio/mpeg' },
        'http://media.test/b': { chunks: ['\x89PNG'] },
      }),
    });
    await expect(files.download(URL_A, `${DIR}/a`)).resolves.toMatchObject({ ok: true });
    await expect(files.download('http://media.test/b', `${DIR}/b`)).resolves.toMatchObject({
      ok: true,
    });
  });

  it('stores a body of many small chunks whole', async () => {
    // Each chunk is filled with its own index modulo 256, so a lost or misplaced chunk can be seen
    // in the stored bytes.
    const chunks = Array.from({ length: 300 }, (_, index) =>
      new Uint8Array(5000).fill(index % 256),
    );
    const files = createMemoryFileSystem({ fetch: fakeFetch({ [URL_A]: { chunks } }) });
    await expect(files.download(URL_A, `${DIR}/42`)).resolves.toMatchObject({
      ok: true,
      bytesWritten: 1_500_000,
    });
    const stored = Buffer.from(await files.readBase64(`${DIR}/42`), 'base64');
    expect(stored.length).toBe(1_500_000);
    // Byte 5000 is the first of chunk 1; the last byte belongs to chunk 299, filled with 299 - 256
    // = 43.
    expect([stored[0], stored[5000], stored[1_499_999]]).toEqual([0, 1, 299 % 256]);
  });

  it('removes the temporaries of downloads cut off earlier, not a running one nor any file', async () => {
    const held = heldFetch();
    const files = createMemoryFileSystem({ fetch: held.fetch });
    await files.writeText(`${DIR}/old.download`, 'half');
    await files.writeText('/orvi-docs/.orv/files/music/free/video/v.download', 'half');
    await files.writeText(`${DIR}/kept`, 'whole');
    // Left unawaited, so that the transfer is still open while leftovers are cleared. The `send`
    // below resolves only once a read is pending, by which time the download is under way.
    const running = files.download(URL_A, `${DIR}/42`);
    await held.send(new Uint8Array([1, 2]));

    // A count of two, from different folders, shows that the search goes down the tree and passes
    // over the running download's temporary.
    await expect(files.removeDownloadLeftovers('/orvi-docs/.orv')).resolves.toBe(2);
    await expect(files.exists(`${DIR}/old.download`)).resolves.toBe(false);
    await expect(files.exists(`${DIR}/kept`)).resolves.toBe(true);
    await expect(files.removeDownloadLeftovers('/orvi-docs/nowhere')).resolves.toBe(0);

    await held.send(new Uint8Array([3, 4]));
    await held.send(null);
    await expect(running).resolves.toMatchObject({ ok: true, bytesWritten: 4 });
  });

  it('rejects a transfer that breaks midway and keeps the file that was there', async () => {
    // `failAfter: 1` delivers `ab` and throws on the second read. Unlike an HTTP error status, a
    // broken transfer rejects, with the fetch's own error.
    const files = createMemoryFileSystem({
      fetch: fakeFetch({ [URL_A]: { chunks: ['ab', 'cd'], failAfter: 1 } }),
    });
    await files.writeText(`${DIR}/42`, 'earlier');
    await expect(files.download(URL_A, `${DIR}/42`)).rejects.toThrow('network error');
    await expect(files.readText(`${DIR}/42`)).resolves.toBe('earlier');
    await expect(files.exists(`${DIR}/42.download`)).resolves.toBe(false);
  });

  it('writes to a hidden temporary name until the body is complete', async () => {
    const held = heldFetch();
    const files = createMemoryFileSystem({ fetch: held.fetch });
    const done = files.download(URL_A, `${DIR}/42`);
    await held.send(new Uint8Array([1, 2]));
    await held.send(new Uint8Array([3, 4]));

    // All 4 announced bytes have been handed over, yet the target may appear only after the body
    // has ended. Until then `list` leaves the temporary out.
    await expect(files.exists(`${DIR}/42`)).resolves.toBe(false);
    await expect(files.list(DIR)).resolves.toEqual([]);
    // A target takes one download at a time: the second is refused and the first goes on
    // undisturbed.
    await expect(files.download(URL_A, `${DIR}/42`)).rejects.toEqual(code('busy'));

    await held.send(null);
    await expect(done).resolves.toEqual({ ok: true, status: 200, bytesWritten: 4 });
    await expect(files.readBase64(`${DIR}/42`)).resolves.toBe('AQIDBA==');
  });

  it('stops on cancel, rejecting with "aborted", and leaves no file', async () => {
    const held = heldFetch();
    const files = createMemoryFileSystem({ fetch: held.fetch });
    const controller = new AbortController();
    const done = files.download(URL_A, `${DIR}/42`, { signal: controller.signal });
    await held.send(new Uint8Array([1, 2]));
    // The held fetch ignores the signal, so the rejection has to come from the download itself.
    controller.abort();

    await expect(done).rejects.toEqual(code('aborted'));
    await expect(files.exists(`${DIR}/42`)).resolves.toBe(false);
    await expect(files.exists(`${DIR}/42.download`)).resolves.toBe(false);
    // The target is free again.
    await expect(files.download(URL_A, `${DIR}/42`, { signal: controller.signal })).rejects.toEqual(
      code('aborted'),
    );
  });
});
