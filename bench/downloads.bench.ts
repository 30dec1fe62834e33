import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startBackend } from '../backend/server';
import type { RootStore } from '../src/stores';
import { exportWeb } from '../scripts/export-web';
import { startStaticServer } from '../scripts/serve';
import { LOCAL_API_PREFIX, shareSecretsWithBackend } from '../scripts/settings';

// Twenty media of about 1 MB downloaded through the file store (its batch runs
// three at a time, each into the browser's private storage under a temporary
// name renamed on success, with its progress shown), against plain `fetch` of
// the same files, three at a time, bodies read whole, in the same page. Every
// round asks with its own query, so no answer comes from a cache. The figures
// are throughputs: bytes over the time the whole batch took.
// A third line is the ceiling of any store writing into the browser's private
// file system: the same fetches, each body streamed into a file under a
// temporary name and renamed, with nothing else (no folders walked, no
// progress, no records). Streaming is the faster of the browser's two ways
// here; writing each body whole after reading it is slower still.

const FILES = 20;
const FILE_BYTES = 1024 * 1024;
const WINDOW = 3;
const ROUNDS = 9;
const WARM_UP = 1;
const GOAL = 0.9;

type BenchWindow = Window & { __orviStores: RootStore };

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const names = Array.from(
  { length: FILES },
  (_, index) => `bench-${String(index).padStart(2, '0')}`,
);

/** Milliseconds for the whole batch through the file store, until the last file is registered. */
function viaFileStore(page: Page, round: number): Promise<number> {
  return page.evaluate(
    async ([ids, query]) => {
      const { file } = (window as unknown as BenchWindow).__orviStores;
      const files = ids.map((id) => ({
        id,
        name: id,
        url: `/api/media-files/${id}.mp3?${query}`,
        extension: 'mp3',
        isMeditation: true,
      }));
      const start = performance.now();
      // The batch settles with its first window; the later ones run by themselves.
      await file.downloadBatch(files);
      while (file.downloadedFiles.length < ids.length || file.downloadProgress.size > 0) {
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
      return performance.now() - start;
    },
    [names, `round=${round}`] as const,
  );
}

function viaFetch(page: Page, round: number): Promise<number> {
  return page.evaluate(
    async ([ids, query, size]) => {
      let bytes = 0;
      const start = performance.now();
      for (let first = 0; first < ids.length; first += size) {
        await Promise.all(
          ids.slice(first, first + size).map(async (id) => {
            const answer = await fetch(`/api/media-files/${id}.mp3?${query}`);
            bytes += (await answer.arrayBuffer()).byteLength;
          }),
        );
      }
      const elapsed = performance.now() - start;
      if (bytes === 0) throw new Error('nothing fetched');
      return elapsed;
    },
    [names, `round=${round}`, WINDOW] as const,
  );
}

/** Milliseconds for fetching each file and storing it in the private file system, and nothing more. */
function viaFetchAndWrite(page: Page, round: number): Promise<number> {
  return page.evaluate(
    async ([ids, query, size, fileBytes]) => {
      type Handle = FileSystemFileHandle & {
        createWritable(options: { keepExistingData: boolean }): Promise<WritableStream<Uint8Array>>;
        move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
      };
      const storage = await navigator.storage.getDirectory();
      await storage.removeEntry('bench-ceiling', { recursive: true }).catch(() => undefined);
      const folder = await storage.getDirectoryHandle('bench-ceiling', { create: true });
      const start = performance.now();
      for (let first = 0; first < ids.length; first += size) {
        await Promise.all(
          ids.slice(first, first + size).map(async (id) => {
            const answer = await fetch(`/api/media-files/${id}.mp3?${query}`);
            if (!answer.body) throw new Error(`no body for ${id}`);
            const handle = (await folder.getFileHandle(`${id}.tmp`, { create: true })) as Handle;
            await answer.body.pipeTo(await handle.createWritable({ keepExistingData: false }));
            await handle.move(folder, `${id}.mp3`);
          }),
        );
      }
      const elapsed = performance.now() - start;
      let bytes = 0;
      for (const id of ids)
        bytes += (await (await folder.getFileHandle(`${id}.mp3`)).getFile()).size;
      if (bytes !== ids.length * fileBytes) throw new Error(`stored ${bytes} bytes`);
      return elapsed;
    },
    [names, `ceiling=${round}`, WINDOW, FILE_BYTES] as const,
  );
}

async function emptyStore(page: Page) {
  await page.evaluate(async () => {
    const w = window as unknown as BenchWindow & {
      __orviFiles: { remove(path: string): Promise<void> };
    };
    await w.__orviFiles.remove('/orvi-docs/.orv');
    w.__orviStores.file.setDownloadFiles([]);
  });
}

async function storedBytes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const w = window as unknown as BenchWindow & {
      __orviFileService: { getFilesInfo(folder: string): Promise<{ size: number }[]> };
    };
    const listed = await w.__orviFileService.getFilesInfo(
      '/orvi-docs/.orv/files/meditation/free/audio',
    );
    return listed.reduce((sum, entry) => sum + entry.size, 0);
  });
}

export default async function downloadsBench(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'orvi-downloads-bench-'));
  const mediaDir = path.join(work, 'media');
  const webDir = path.join(work, 'web');
  const closers: (() => Promise<unknown>)[] = [];
  try {
    mkdirSync(mediaDir);
    for (const name of names)
      writeFileSync(path.join(mediaDir, `${name}.mp3`), randomBytes(FILE_BYTES));
    // The export of the tree as it is now, apart from the tests' dist/.
    if (!exportWeb(webDir)) throw new Error('web export failed');

    shareSecretsWithBackend();
    const backend = await startBackend({ port: 0, mediaDir, log: () => undefined });
    closers.push(() => backend.close());
    const web = await startStaticServer({
      dir: webDir,
      port: 0,
      apiPrefix: LOCAL_API_PREFIX,
      apiTarget: backend.url,
    });
    closers.push(() => web.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    closers.push(() => browser.close());

    const page = await browser.newPage();
    await page.goto(web.url);
    await page.waitForFunction(() => Boolean((window as unknown as BenchWindow).__orviStores));
    await page.evaluate(() => (window as unknown as BenchWindow).__orviStores.restored);

    const store: number[] = [];
    const plain: number[] = [];
    const ceiling: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      await emptyStore(page);
      // Alternating which goes first keeps a warming connection from favouring one side.
      const storeFirst = round % 2 === 0;
      const early = storeFirst ? await viaFileStore(page, round) : await viaFetch(page, round);
      if (storeFirst) {
        const bytes = await storedBytes(page);
        if (bytes !== FILES * FILE_BYTES) throw new Error(`stored ${bytes} bytes`);
      }
      const late = storeFirst ? await viaFetch(page, round) : await viaFileStore(page, round);
      const written = await viaFetchAndWrite(page, round);
      if (round < WARM_UP) continue;
      ceiling.push(written);
      store.push(storeFirst ? early : late);
      plain.push(storeFirst ? late : early);
    }

    const storeMs = median(store);
    const plainMs = median(plain);
    const megabytes = (FILES * FILE_BYTES) / 1024 / 1024;
    const throughput = (ms: number) => megabytes / (ms / 1000);
    const ratio = throughput(storeMs) / throughput(plainMs);
    const ceilingMs = median(ceiling);
    const ceilingRatio = throughput(ceilingMs) / throughput(plainMs);
    console.log(
      `${FILES} media of ${FILE_BYTES / 1024 / 1024} MB from the local backend, ${WINDOW} at a time, median of ${ROUNDS} rounds`,
    );
    console.log(
      `  plain fetch, bodies read               ${throughput(plainMs).toFixed(0).padStart(5)} MB/s  (${plainMs.toFixed(0)} ms)`,
    );
    console.log(
      `  file store downloadBatch, stored       ${throughput(storeMs).toFixed(0).padStart(5)} MB/s  (${storeMs.toFixed(0)} ms)`,
    );
    console.log(
      `  fetch + private storage write, renamed ${throughput(ceilingMs).toFixed(0).padStart(5)} MB/s  (${ceilingMs.toFixed(0)} ms)`,
    );
    console.log(
      `  throughput ratio file store / fetch    ${ratio.toFixed(2)}  (goal >= ${GOAL}: ${ratio >= GOAL ? 'met' : 'NOT met'})`,
    );
    console.log(
      `  ceiling: fetch + write / fetch         ${ceilingRatio.toFixed(2)}  (file store / ceiling ${(ratio / ceilingRatio).toFixed(2)})`,
    );
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}
