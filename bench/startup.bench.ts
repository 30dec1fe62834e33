import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { LOCAL_API_PREFIX, localBuildEnv, shareSecretsWithBackend } from '../scripts/settings';
import { startStaticServer, type RunningServer } from '../scripts/serve';

// Cold start of the web export against a blank Expo app built by the same
// toolchain in the same run: time from navigation start until the first
// screen is drawn (for the app, the first screen after its loading scene),
// and the gzipped size of the JavaScript bundle.

const LOADS = 12;
const WARM_UP = 2;
const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(__dirname, 'baseline');

interface Target {
  name: string;
  /** The first screen; for the app, a screen of the navigation, which replaces the loading scene. */
  selector: string;
  server: RunningServer;
  dir: string;
}

function exportTo(projectDir: string, outputDir: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (result.status !== 0) throw new Error(`the web export of ${projectDir} failed`);
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Gzip at the default level, as a static server compresses on the fly. */
function gzippedBundleBytes(dir: string): number {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(path.join(folder, name))).length, 0);
}

/** Milliseconds from navigation start to the frame after the first screen appeared. */
async function coldLoad(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Written without inner named functions: the runner's compiler would wrap
    // those in a helper that does not exist in the page.
    await context.addInitScript((selector: string) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        // Inside a frame callback the screen is about to be painted; the task after it runs once it is.
        requestAnimationFrame(() =>
          setTimeout(() => {
            (window as unknown as { __firstScreen?: number }).__firstScreen = performance.now();
          }, 0),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
    }, target.selector);
    const page = await context.newPage();
    await page.goto(`${target.server.url}/`);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(
      () => (window as unknown as { __firstScreen: number }).__firstScreen,
    );
  } finally {
    await context.close();
  }
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

export default async function startupBench(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'orvi-startup-bench-'));
  const appDir = path.join(work, 'app');
  const baselineDir = path.join(work, 'baseline');
  // What ships: a production build, with the local settings otherwise.
  const env = localBuildEnv({ ...process.env, EXPO_PUBLIC_ENV: 'PRD' });
  console.log('exporting the app and the blank Expo app...');
  exportTo(ROOT, appDir, env);
  exportTo(BASELINE, baselineDir, env);

  shareSecretsWithBackend();
  const backend = await startBackend({ port: 0, log: () => undefined });
  const appServer = await startStaticServer({
    dir: appDir,
    port: 0,
    apiPrefix: LOCAL_API_PREFIX,
    apiTarget: backend.url,
  });
  const baselineServer = await startStaticServer({ dir: baselineDir, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });

  const targets: Target[] = [
    { name: 'app', selector: '[data-testid^="scene-"]', server: appServer, dir: appDir },
    {
      name: 'baseline',
      selector: '[data-testid="baseline-screen"]',
      server: baselineServer,
      dir: baselineDir,
    },
  ];
  const samples = new Map<string, number[]>(targets.map((target) => [target.name, []]));
  try {
    // Interleaved, so that a busy moment of the machine weighs on both alike.
    for (let round = 0; round < WARM_UP + LOADS; round += 1) {
      for (const target of targets) {
        const time = await coldLoad(browser, target);
        if (round >= WARM_UP) samples.get(target.name)?.push(time);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), baselineServer.close(), backend.close()]);
  }

  const [app, baseline] = targets.map((target) => ({
    first: median(samples.get(target.name) ?? []),
    size: gzippedBundleBytes(target.dir),
  })) as [{ first: number; size: number }, { first: number; size: number }];
  rmSync(work, { recursive: true, force: true });

  console.log(
    `cold loads in headless Chromium: ${LOADS} each (after ${WARM_UP} warm-up rounds), medians`,
  );
  console.log('                                   app      baseline   app/baseline');
  console.log(
    `first screen drawn        ${ms(app.first).padStart(12)}  ${ms(baseline.first).padStart(10)}  ${(app.first / baseline.first).toFixed(2).padStart(10)}`,
  );
  console.log(
    `bundle, gzipped           ${kb(app.size).padStart(12)}  ${kb(baseline.size).padStart(10)}  ${(app.size / baseline.size).toFixed(2).padStart(10)}`,
  );
}
