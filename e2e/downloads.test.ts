/*
 * Downloads a medium through the app's file store and checks the outcome from three sides: the
 * store's own entries, the files in the device folder, and the lines the browser logged. The cases
 * cover a plain success, refused or damaged answers, a file that vanished, and a reload in the
 * middle of a transfer. Each test opens the app and calls `storesReady` first, which empties the
 * media folder and the list. Faults set on the backend are lifted in a `finally`, because no hook
 * here resets it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { control, stallingServer } from './backend';
import { openApp, type AppSession, type AppWindow } from './browser';

const DIR = '/orvi-docs/.orv/files/meditation/free/audio';
const MEDIUM = 'voz-respiracao.mp3';
/**
 * The backend's own copy of the medium gives the expected size, so a stored file that was cut
 * short shows up as a wrong length.
 */
const MEDIUM_BYTES = readFileSync(path.resolve(__dirname, '..', 'backend', 'media', MEDIUM));
const MEDIUM_URL = `/api/media-files/${MEDIUM}`;

/**
 * Wait for this before touching the store: the persisted list is restored asynchronously, and
 * clearing it earlier could be undone when the old entries come back. Folder and list are emptied
 * together so that neither refers to something missing from the other.
 */
async function storesReady(page: Page) {
  await page.locator('[data-testid^="scene-"]:visible').first().waitFor();
  await page.evaluate(async () => {
    const w = window as unknown as AppWindow;
    await w.__orviStores.restored;
    // Each test starts with no stored media.
    await w.__orviFiles.remove('/orvi-docs/.orv');
    w.__orviStores.file.setDownloadFiles([]);
  });
}

/** Downloads through the file store, as a tap on a medium does. */
function storeDownload(page: Page, id: string, url: string) {
  // Resolves to the store's own answer, true or false, which is what the tests assert; a refused
  // medium is expected to give false and not a rejection.
  return page.evaluate(
    ([mediumId, from]) =>
      (window as unknown as AppWindow).__orviStores.file.download({
        id: mediumId,
        url: from,
        extension: 'mp3',
        name: 'Respiração consciente',
        isMeditation: true,
      }),
    [id, url] as const,
  );
}

/**
 * Gathers the store's view and the device's view in one call, so a test can see them disagree. The
 * entries are copied into plain objects before they cross from the page to the test.
 */
const fileState = (page: Page, id: string) =>
  page.evaluate(async (mediumId) => {
    const { file } = (window as unknown as AppWindow).__orviStores;
    return {
      downloaded: file.fileIsDownloaded(mediumId),
      entries: file.downloadedFiles.map((entry) => ({ ...entry })),
      progress: file.downloadProgress.size,
      onDevice: await file.existInDevice({ id: mediumId, extension: 'mp3' }),
    };
  }, id);

const listed = (page: Page) =>
  page.evaluate(
    (folder) => (window as unknown as AppWindow).__orviFileService.getFilesInfo(folder),
    DIR,
  );

/** Whether the download's temporary file is on the device. */
const temporaryOf = (page: Page, id: string) =>
  page.evaluate(
    async (file) => (await (window as unknown as AppWindow).__orviFiles.getInfo(file)).exists,
    `${DIR}/${id}.download`,
  );

/** The browser logs each refused request itself; those lines and no other are expected. */
function expectOnlyRefusals(session: AppSession, status: number) {
  // An empty log would satisfy the comparison below without proving that anything was refused,
  // hence this check first.
  expect(session.problems.length).toBeGreaterThan(0);
  // One matcher is built per logged line, so the arrays are equal only if every line names the
  // given status. With 503, a single unrelated error among the lines fails the test.
  expect(session.problems).toEqual(
    session.problems.map(() => expect.stringMatching(new RegExp(`status of ${status}`))),
  );
  // Empties the array in place, so the lines just accounted for are gone from the session itself.
  session.problems.length = 0;
}

describe('downloads through the file store', () => {
  it('stores a medium from the backend, lists it with its size and plays it while the backend refuses', async () => {
    const session = await openApp('/');
    const { page } = session;
    await storesReady(page);

    await expect(storeDownload(page, 'e2e-m1', MEDIUM_URL)).resolves.toBe(true);
    expect(await fileState(page, 'e2e-m1')).toEqual({
      downloaded: true,
      entries: [{ id: 'e2e-m1', name: 'Respiração consciente' }],
      progress: 0,
      onDevice: true,
    });
    // The file is stored under its bare id, without the `mp3` extension, and no `.download` file
    // may remain beside it.
    expect(await listed(page)).toEqual([
      { filename: 'e2e-m1', path: `${DIR}/e2e-m1`, size: MEDIUM_BYTES.length, type: 'file' },
    ]);

    // From here the backend refuses the medium, so whatever plays below can only come from the
    // device.
    await control('POST', '/fail', { method: 'GET', path: `/media-files/${MEDIUM}`, status: 503 });
    try {
      const played = await page.evaluate(
        async ([file, from]) => {
          // Shows that the fault is really in force, and also produces the 503 line that
          // `expectOnlyRefusals` needs to find.
          const refused = (await fetch(from)).status;
          const files = (window as unknown as AppWindow).__orviFiles;
          const uri = await files.getPlayableUri(file);
          try {
            const audio = new Audio(uri);
            await new Promise((resolve, reject) => {
              audio.onloadedmetadata = resolve;
              audio.onerror = () => reject(new Error(`media error ${audio.error?.code}`));
            });
            return { refused, duration: audio.duration };
          } finally {
            // Runs even when the audio fails to load, so the URI handed out for the file is given
            // back either way.
            files.releasePlayableUri(uri);
          }
        },
        [`${DIR}/e2e-m1`, MEDIUM_URL] as const,
      );
      expect(played.refused).toBe(503);
      expect(played.duration).toBeGreaterThan(0);
      expectOnlyRefusals(session, 503);
    } finally {
      await control('DELETE', '/fail');
    }
  });

  it('answers false for a refused medium and keeps nothing', async () => {
    const session = await openApp('/');
    const { page } = session;
    await storesReady(page);
    await control('POST', '/fail', { method: 'GET', path: `/media-files/${MEDIUM}`, status: 503 });
    try {
      await expect(storeDownload(page, 'e2e-m2', MEDIUM_URL)).resolves.toBe(false);
      expect(await fileState(page, 'e2e-m2')).toEqual({
        downloaded: false,
        entries: [],
        progress: 0,
        onDevice: false,
      });
      // Covers the device itself: neither the medium nor a partial file may be left in the folder.
      expect(await listed(page)).toEqual([]);
      expectOnlyRefusals(session, 503);
    } finally {
      await control('DELETE', '/fail');
    }
  });

  // These faults arrive after a successful status, so the status alone cannot give them away. The
  // third value is the pattern of lines the browser may log for that fault, or null where no line
  // is allowed for.
  it.each<[string, Record<string, unknown>, RegExp | null]>([
    ['an HTML page answered with 200', { html: '<html><body>Entre na rede</body></html>' }, null],
    ['an empty 200 answer', { empty: true }, null],
    [
      'a body cut off by a closed connection',
      { cutAfterBytes: 4096 },
      /ERR_CONTENT_LENGTH|network/i,
    ],
  ])('answers false for %s and keeps nothing', async (_, fault, logged) => {
    const session = await openApp('/');
    const { page } = session;
    await storesReady(page);
    // The fault's own fields are merged into the request; with the last row the backend gets
    // `cutAfterBytes: 4096` and closes the connection after that much of the body.
    await control('POST', '/fail', { method: 'GET', path: `/media-files/${MEDIUM}`, ...fault });
    try {
      await expect(storeDownload(page, 'e2e-m4', MEDIUM_URL)).resolves.toBe(false);
      expect(await fileState(page, 'e2e-m4')).toEqual({
        downloaded: false,
        entries: [],
        progress: 0,
        onDevice: false,
      });
      expect(await listed(page)).toEqual([]);
      expect(await temporaryOf(page, 'e2e-m4')).toBe(false);
    } finally {
      await control('DELETE', '/fail');
      // The browser may log the broken transfer itself; nothing else is expected.
      if (logged) {
        const others = session.problems.filter((line) => !logged.test(line));
        // Splicing keeps the same array object that the session holds and removes just the
        // matching lines, so an unexpected one stays in it.
        session.problems.splice(0, session.problems.length, ...others);
      }
    }
    // The same medium downloads whole once the network behaves.
    await expect(storeDownload(page, 'e2e-m4', MEDIUM_URL)).resolves.toBe(true);
    expect(await listed(page)).toEqual([
      expect.objectContaining({ filename: 'e2e-m4', size: MEDIUM_BYTES.length }),
    ]);
  });

  it('drops a downloaded entry whose file is gone from the device at the next start', async () => {
    const { page } = await openApp('/');
    await storesReady(page);
    await expect(storeDownload(page, 'e2e-m5', MEDIUM_URL)).resolves.toBe(true);
    await expect(storeDownload(page, 'e2e-m6', MEDIUM_URL)).resolves.toBe(true);
    // Removes the file behind the store's back: the entry stays in the list, and only the next
    // start can notice that they no longer match.
    await page.evaluate(
      (file) => (window as unknown as AppWindow).__orviFiles.remove(file),
      `${DIR}/e2e-m5`,
    );

    await page.reload();
    await page.locator('[data-testid^="scene-"]:visible').first().waitFor();
    await page.evaluate(() => (window as unknown as AppWindow).__orviStores.restored);
    // The surviving entry for `e2e-m6` shows that the start drops single entries and does not
    // clear the whole list.
    expect(await fileState(page, 'e2e-m5')).toMatchObject({
      downloaded: false,
      entries: [{ id: 'e2e-m6', name: 'Respiração consciente' }],
    });
    expect(await fileState(page, 'e2e-m6')).toMatchObject({ downloaded: true, onDevice: true });
  });

  it('counts nothing as downloaded after a reload mid-download, and downloading again works', async () => {
    const stalling = await stallingServer(MEDIUM_BYTES, MEDIUM);
    try {
      const { page } = await openApp('/');
      await storesReady(page);
      await page.evaluate((from) => {
        const { file } = (window as unknown as AppWindow).__orviStores;
        // Not awaited, because the transfer is meant to be still open when the page reloads;
        // awaiting it here would block the test.
        void file.download({ id: 'e2e-m3', url: from, extension: 'mp3', name: 'Interrompida' });
      }, stalling.url);
      // Some bytes must have arrived before the reload, or there would be no partial file whose
      // removal could be checked.
      await page.waitForFunction(
        () =>
          ((window as unknown as AppWindow).__orviStores.file.downloadProgress.get('e2e-m3')
            ?.percentage ?? 0) > 0,
      );

      expect(await temporaryOf(page, 'e2e-m3')).toBe(true);

      await page.reload();
      await page.locator('[data-testid^="scene-"]:visible').first().waitFor();
      await page.evaluate(() => (window as unknown as AppWindow).__orviStores.restored);
      // What the cut-off transfer had written is gone too.
      expect(await temporaryOf(page, 'e2e-m3')).toBe(false);
      expect(await fileState(page, 'e2e-m3')).toEqual({
        downloaded: false,
        entries: [],
        progress: 0,
        onDevice: false,
      });
      expect(await listed(page)).toEqual([]);

      await expect(storeDownload(page, 'e2e-m3', MEDIUM_URL)).resolves.toBe(true);
      expect(await fileState(page, 'e2e-m3')).toMatchObject({ downloaded: true, onDevice: true });
      expect(await listed(page)).toEqual([
        expect.objectContaining({ filename: 'e2e-m3', size: MEDIUM_BYTES.length }),
      ]);
    } finally {
      await stalling.close();
    }
  });
});
