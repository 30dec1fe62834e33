/*
 * Drives the app's file storage inside a real page, through window.__orviFiles, and compares the
 * outcome with the same medium read from disk in Node. The helpers pass paths or a method name
 * into the page and bring plain results back, while progress reports gather on the window, where a
 * test can read them during or after a download. filesReady has to run first, as it waits for the
 * storage to exist and empties it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { DownloadProgress, FileSystemFacility } from '../src/platform';
import { control, stallingServer } from './backend';
import { openApp } from './browser';

// What non-production builds expose on the window for this runner.
type FilesWindow = Window & {
  __orviFiles: FileSystemFacility;
  __progress: DownloadProgress[];
  __pending?: Promise<unknown>;
};

const DIR = '/orvi-docs/.orv/files/meditation/free/audio';
const MEDIUM = 'voz-respiracao.mp3';
/**
 * Expected sizes and base64 are taken from this buffer, so no figure in the tests needs changing
 * if the medium is replaced.
 */
const MEDIUM_BYTES = readFileSync(path.resolve(__dirname, '..', 'backend', 'media', MEDIUM));

async function filesReady(page: Page) {
  await page.waitForFunction(() => Boolean((window as unknown as FilesWindow).__orviFiles));
  // Each test starts from an empty private storage.
  await page.evaluate(() =>
    (window as unknown as FilesWindow).__orviFiles.remove('/orvi-docs/.orv'),
  );
}

function download(page: Page, url: string, target: string) {
  return page.evaluate(
    async ([from, to]) => {
      const w = window as unknown as FilesWindow;
      // Emptied for each download, so the last report read afterwards belongs to this one.
      w.__progress = [];
      return w.__orviFiles.download(from, to, { onProgress: (p) => w.__progress.push(p) });
    },
    [url, target] as const,
  );
}

type PathMethod = 'list' | 'exists' | 'readBase64' | 'remove';

/** One of the facility's one-path operations, run in the page. */
function run<K extends PathMethod>(page: Page, method: K, target: string) {
  // The callback runs in the page and cannot see Node's variables, so the method name and path
  // travel as arguments. evaluate cannot tie the name to its result, hence the unknown, and the
  // cast restores the type from K.
  return page.evaluate<unknown, readonly [PathMethod, string]>(
    ([name, arg]) => (window as unknown as FilesWindow).__orviFiles[name](arg),
    [method, target],
  ) as Promise<Awaited<ReturnType<FileSystemFacility[K]>>>;
}

afterEach(async () => {
  await control('POST', '/reset');
});

describe('files in the browser', () => {
  it('downloads a medium with progress, lists it with its size and plays it offline', async () => {
    const { page, context } = await openApp('/');
    await filesReady(page);

    const result = await download(page, `/api/media-files/${MEDIUM}`, `${DIR}/m1`);
    expect(result).toEqual({ ok: true, status: 200, bytesWritten: MEDIUM_BYTES.length });
    const progress = await page.evaluate(() => (window as unknown as FilesWindow).__progress);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toEqual({
      bytesWritten: MEDIUM_BYTES.length,
      bytesExpected: MEDIUM_BYTES.length,
    });

    expect(await run(page, 'list', DIR)).toEqual([
      { name: 'm1', path: `${DIR}/m1`, size: MEDIUM_BYTES.length, isDirectory: false },
    ]);
    expect(await run(page, 'readBase64', `${DIR}/m1`)).toBe(MEDIUM_BYTES.toString('base64'));

    // With the network gone, the stored file still opens in a media element.
    await context.setOffline(true);
    const duration = await page.evaluate(async (file) => {
      const files = (window as unknown as FilesWindow).__orviFiles;
      const uri = await files.getPlayableUri(file);
      try {
        const audio = new Audio(uri);
        // The duration is known once the metadata has loaded, so nothing has to play. A media
        // error rejects, which fails the test with its code rather than leaving it waiting.
        await new Promise((resolve, reject) => {
          audio.onloadedmetadata = resolve;
          audio.onerror = () => reject(new Error(`media error ${audio.error?.code}`));
        });
        return audio.duration;
      } finally {
        // Released in finally, so the URI is given back even when the media element fails, and
        // only after the element has finished with it.
        files.releasePlayableUri(uri);
      }
    }, `${DIR}/m1`);
    expect(duration).toBeGreaterThan(0);
    await context.setOffline(false);

    await run(page, 'remove', `${DIR}/m1`);
    expect(await run(page, 'exists', `${DIR}/m1`)).toBe(false);
    expect(await run(page, 'list', DIR)).toEqual([]);
  });

  it('keeps showing a small file while it is written again', async () => {
    const { page } = await openApp('/');
    await filesReady(page);
    const picture = `${DIR}/icone`;
    const read = await page.evaluate(async (file) => {
      const files = (window as unknown as FilesWindow).__orviFiles;
      await files.writeBase64(file, btoa('antes'));
      // The URI is taken between the two writes. Reading "antes" through it after "depois" was
      // written shows that a rewrite leaves a URI already handed out usable, with its old content.
      const uri = await files.getPlayableUri(file);
      try {
        // An icon fetched again on start-up while a screen shows it.
        await files.writeBase64(file, btoa('depois'));
        return await (await fetch(uri)).text();
      } finally {
        files.releasePlayableUri(uri);
      }
    }, picture);
    expect(read).toBe('antes');
  });

  it('answers a 500 with its status and leaves no file', async () => {
    const session = await openApp('/');
    const { page } = session;
    await filesReady(page);
    // The backend is given the path without the /api prefix that the page's own request carries.
    await control('POST', '/fail', { method: 'GET', path: `/media-files/${MEDIUM}`, status: 500 });
    // Listening starts before the download: a wait begun afterwards could miss the console line,
    // which may already have gone by.
    const logged = page.waitForEvent('console', (message) => message.type() === 'error');

    const result = await download(page, `/api/media-files/${MEDIUM}`, `${DIR}/m2`);
    expect(result).toEqual({ ok: false, status: 500, bytesWritten: 0 });
    expect(await run(page, 'exists', `${DIR}/m2`)).toBe(false);
    // The suffixed name is checked as well, so a partial file left beside the target would also
    // fail the test.
    expect(await run(page, 'exists', `${DIR}/m2.download`)).toBe(false);

    // The browser itself logs the refused request; that line and no other is expected.
    await logged;
    expect(session.problems).toEqual([expect.stringMatching(/status of 500/)]);
    session.problems.length = 0;
  });

  it('leaves nothing complete when the page reloads mid-download, and downloading again works', async () => {
    const stalling = await stallingServer(MEDIUM_BYTES, MEDIUM);
    try {
      const { page } = await openApp('/');
      await filesReady(page);
      await page.evaluate(
        ([from, to]) => {
          const w = window as unknown as FilesWindow;
          w.__progress = [];
          // The promise is kept on the window instead of being returned: evaluate would wait for a
          // returned one, and the page has to be reloaded while the transfer is still under way.
          // The catch keeps a failed download from becoming an unhandled rejection.
          w.__pending = w.__orviFiles
            .download(from, to, { onProgress: (p) => w.__progress.push(p) })
            .catch(() => undefined);
        },
        [stalling.url, `${DIR}/m3`] as const,
      );
      // One progress report shows that the transfer has begun, so the reload interrupts a download
      // and does not merely come before it.
      await page.waitForFunction(() => (window as unknown as FilesWindow).__progress.length > 0);

      await page.reload();
      // Waits for the storage without calling filesReady, which would empty it and let the next
      // two checks pass whatever the reload had left behind.
      await page.waitForFunction(() => Boolean((window as unknown as FilesWindow).__orviFiles));
      expect(await run(page, 'exists', `${DIR}/m3`)).toBe(false);
      expect(await run(page, 'list', DIR)).toEqual([]);

      const again = await download(page, `/api/media-files/${MEDIUM}`, `${DIR}/m3`);
      expect(again).toEqual({ ok: true, status: 200, bytesWritten: MEDIUM_BYTES.length });
      expect(await run(page, 'list', DIR)).toEqual([
        expect.objectContaining({ name: 'm3', size: MEDIUM_BYTES.length }),
      ]);
    } finally {
      await stalling.close();
    }
  });
});
