import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startBackend, type RunningBackend } from '../backend/server';
import { LOCAL_API_PREFIX, localBuildEnv, shareSecretsWithBackend } from '../scripts/settings';
import { startStaticServer, type RunningServer } from '../scripts/serve';

// Cold start of the web export against a blank Expo app built by the same
// toolchain in the same run: time from navigation start until the first
// screen is drawn (for the app, home of a signed-in user, after its loading
// scene).
// Sizes, gzipped: what the app fetches before its first screen against the
// blank app importing the libraries the boot path imports, and every chunk of the app against the
// blank app importing every library the export holds. Every server gzips,
// as a user's would.

const LOADS = 12;
const WARM_UP = 2;
const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(__dirname, 'baseline');
const BOOT_LIBRARIES = path.join(BASELINE, 'boot-libraries');
const ALL_LIBRARIES = path.join(BASELINE, 'all-libraries');

const GOALS = {
  firstScreen: 2,
  firstScreenBootLibraries: 1.3,
  bootChunk: 1.3,
  bootKilobytes: 450,
  wholeApp: 1.5,
};

interface Target {
  name: string;
  /** The first screen; for the app, a screen of the navigation, which replaces the loading scene. */
  selector: string;
  server: RunningServer;
  dir: string;
  /** Device entries set before the page's scripts run (the app's signed-in session). */
  storage?: Record<string, string>;
}

function exportTo(projectDir: string, outputDir: string, env: NodeJS.ProcessEnv): void {
  // Source maps only tell which library each chunk holds; the bundles are the same without.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (result.status !== 0) throw new Error(`the web export of ${projectDir} failed`);
}

const scriptsOf = (dir: string) => path.join(dir, '_expo', 'static', 'js', 'web');

/**
 * The chunks a start really loads: every script the page fetched before its
 * first screen was drawn (the page's script tags, the runtime's loader among
 * them, and the chunks fetched on the way, such as the first screen's).
 */
function bootChunks(loads: string[][]): string[] {
  const names = new Set(loads.flat());
  if (names.size === 0) throw new Error('no script was fetched before the first screen');
  return [...names].sort();
}

/** The file name of a script of the export, from its address. */
const chunkName = (url: string) => /_expo\/static\/js\/web\/([^/?#]+\.js)/.exec(url)?.[1];

/**
 * The library entries (`axios`, `dayjs/plugin/utc`, …) that the app's own
 * modules in the given chunks import, read from the chunks' source maps.
 */
function libraryEntries(dir: string, chunks: string[]): Set<string> {
  const own = new Set<string>();
  for (const chunk of chunks) {
    const map = JSON.parse(readFileSync(path.join(scriptsOf(dir), `${chunk}.map`), 'utf8')) as {
      sources: string[];
    };
    for (const source of map.sources) {
      const file = source.replace(/^\//, '');
      if (/^(src|kit)\//.test(file)) own.add(file);
    }
  }
  const entries = new Set<string>();
  for (const file of own) {
    const text = readFileSync(path.join(ROOT, file), 'utf8');
    for (const [, entry] of text.matchAll(/(?:from|import)\s*\(?\s*'([^'.][^']*)'/g)) {
      if (entry && !/^@\/|^@kit|^@test/.test(entry)) entries.add(entry);
    }
  }
  return entries;
}

/** The entries a baseline's library list imports. */
function baselineEntries(projectDir: string): Set<string> {
  const text = readFileSync(path.join(projectDir, 'libraries.ts'), 'utf8');
  return new Set([...text.matchAll(/^import '([^']+)';$/gm)].map(([, entry]) => entry ?? ''));
}

function reportMissing(label: string, needed: Set<string>, projectDir: string) {
  const listed = baselineEntries(projectDir);
  const missing = [...needed].filter((entry) => !listed.has(entry)).sort();
  const extra = [...listed].filter((entry) => !needed.has(entry)).sort();
  if (missing.length > 0)
    console.log(`! ${label}: add to ${path.relative(ROOT, projectDir)}: ${missing.join(', ')}`);
  if (extra.length > 0) console.log(`! ${label}: no longer used, drop: ${extra.join(', ')}`);
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const allChunks = (dir: string) =>
  readdirSync(scriptsOf(dir)).filter((name) => name.endsWith('.js'));

/** Gzip at the default level, as the static server compresses. */
function gzippedBytes(dir: string, chunks: string[]): number {
  return chunks.reduce(
    (sum, name) => sum + gzipSync(readFileSync(path.join(scriptsOf(dir), name))).length,
    0,
  );
}

interface ColdLoad {
  /** Milliseconds from navigation start to the frame after the first screen appeared. */
  time: number;
  /** The export's scripts whose fetch started before then. */
  scripts: string[];
}

async function coldLoad(browser: Browser, target: Target): Promise<ColdLoad> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Written without inner named functions: the runner's compiler would wrap
    // those in a helper that does not exist in the page.
    if (target.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, target.storage);
    }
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
    const { time, urls } = await page.evaluate(() => {
      const shown = (window as unknown as { __firstScreen: number }).__firstScreen;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shown)
        .map((entry) => entry.name);
      return { time: shown, urls: fetched };
    });
    const scripts = urls.map(chunkName).filter((name): name is string => name !== undefined);
    return { time, scripts };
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

const ratio = (value: number, base: number, goal: number) => {
  const r = value / base;
  return `${r.toFixed(2).padStart(6)}  (goal <= ${goal}: ${r <= goal ? 'met' : 'NOT met'})`;
};

// The backend's fixture user, whose home is the first screen of a signed-in start.
const USER = {
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
  phone: '11987654321',
  name: 'Ana Beatriz Souza',
  nickname: 'Ana',
};

/**
 * A signed-in start: a live session of the fixture user and her record, her
 * one-time banners already seen, so that home stays the screen measured.
 */
async function signedInEntries(backend: RunningBackend): Promise<Record<string, string>> {
  const token = backend.control.createSession(USER.id);
  if (!token) throw new Error('the fixtures have no user to sign in');
  for (const code of ['ONBOARDING_SHARE_CONTENT', 'EBOOK_2023']) {
    await fetch(`${backend.url}/user/v1/app/banner/${code}/deny`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ userId: USER.id }),
    });
  }
  return {
    'secure:token': JSON.stringify({ accessToken: token, session: { logged: true } }),
    user: JSON.stringify({ data: USER }),
    previous_logged: 'true',
  };
}

export default async function startupBench(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'orvi-startup-bench-'));
  const appDir = path.join(work, 'app');
  const baselineDir = path.join(work, 'baseline');
  const bootLibrariesDir = path.join(work, 'boot-libraries');
  const allLibrariesDir = path.join(work, 'all-libraries');
  // What ships: a production build, with the local settings otherwise.
  const env = localBuildEnv({ ...process.env, EXPO_PUBLIC_ENV: 'PRD' });
  console.log('exporting the app, the blank Expo app and the two blank apps with libraries...');
  exportTo(ROOT, appDir, env);
  exportTo(BASELINE, baselineDir, env);
  exportTo(BOOT_LIBRARIES, bootLibrariesDir, env);
  exportTo(ALL_LIBRARIES, allLibrariesDir, env);

  shareSecretsWithBackend();
  const backend = await startBackend({ port: 0, log: () => undefined });
  const appServer = await startStaticServer({
    dir: appDir,
    port: 0,
    apiPrefix: LOCAL_API_PREFIX,
    apiTarget: backend.url,
  });
  const baselineServer = await startStaticServer({ dir: baselineDir, port: 0 });
  const bootLibrariesServer = await startStaticServer({ dir: bootLibrariesDir, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });

  const blank = '[data-testid="baseline-screen"]';
  const targets: Target[] = [
    {
      name: 'app',
      selector: '[data-testid="scene-HOME"]',
      server: appServer,
      dir: appDir,
      storage: await signedInEntries(backend),
    },
    { name: 'baseline', selector: blank, server: baselineServer, dir: baselineDir },
    { name: 'boot-libraries', selector: blank, server: bootLibrariesServer, dir: bootLibrariesDir },
  ];
  const samples = new Map<string, number[]>(targets.map((target) => [target.name, []]));
  const appScripts: string[][] = [];
  try {
    // Interleaved, so that a busy moment of the machine weighs on all alike.
    for (let round = 0; round < WARM_UP + LOADS; round += 1) {
      for (const target of targets) {
        const { time, scripts } = await coldLoad(browser, target);
        if (round >= WARM_UP) samples.get(target.name)?.push(time);
        if (target.name === 'app') appScripts.push(scripts);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([
      appServer.close(),
      baselineServer.close(),
      bootLibrariesServer.close(),
      backend.close(),
    ]);
  }

  const first = (name: string) => median(samples.get(name) ?? []);
  const appBoot = bootChunks(appScripts);
  const sizes = {
    appBoot: gzippedBytes(appDir, appBoot),
    appAll: gzippedBytes(appDir, allChunks(appDir)),
    blank: gzippedBytes(baselineDir, allChunks(baselineDir)),
    bootLibraries: gzippedBytes(bootLibrariesDir, allChunks(bootLibrariesDir)),
    allLibraries: gzippedBytes(allLibrariesDir, allChunks(allLibrariesDir)),
  };
  // The later screens' shared chunk, should a start fetch it, counts in bytes but
  // its libraries are not ones the boot path asks for; the chunks shared by the
  // first screens (`__shared-…`) hold what those screens draw, so theirs are.
  const evaluated = appBoot.filter((name) => !name.startsWith('__common'));
  reportMissing('boot chunk', libraryEntries(appDir, evaluated), BOOT_LIBRARIES);
  const bootParts = appBoot
    .map((name) => `${name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(gzippedBytes(appDir, [name]))}`)
    .join(', ');
  reportMissing('whole app', libraryEntries(appDir, allChunks(appDir)), ALL_LIBRARIES);
  const chunkCount = allChunks(appDir).length;
  rmSync(work, { recursive: true, force: true });

  console.log(
    `cold loads in headless Chromium: ${LOADS} each (after ${WARM_UP} warm-up rounds), medians`,
  );
  console.log(
    `first screen drawn: app ${ms(first('app'))}, blank Expo app ${ms(first('baseline'))}, blank app with the boot libraries ${ms(first('boot-libraries'))}`,
  );
  console.log(
    `  ratio app / blank app                          ${ratio(first('app'), first('baseline'), GOALS.firstScreen)}`,
  );
  console.log(
    `  ratio app / blank with boot libraries            ${ratio(first('app'), first('boot-libraries'), GOALS.firstScreenBootLibraries)}`,
  );
  console.log(
    `boot chunk, gzipped: app ${kb(sizes.appBoot)}, blank app with the boot libraries ${kb(sizes.bootLibraries)} (blank app ${kb(sizes.blank)})`,
  );
  console.log(`  scripts the app fetched before its first screen: ${bootParts}`);
  const bootKb = sizes.appBoot / 1024;
  console.log(
    `  fetched before the first screen                  ${kb(sizes.appBoot).padStart(9)}  (goal <= ${GOALS.bootKilobytes} KB: ${bootKb <= GOALS.bootKilobytes ? 'met' : 'NOT met'})`,
  );
  console.log(
    `  ratio app boot chunk / blank with boot libraries ${ratio(sizes.appBoot, sizes.bootLibraries, GOALS.bootChunk)}`,
  );
  console.log(
    `whole app, gzipped: app ${kb(sizes.appAll)} in ${chunkCount} chunks, blank app with every library ${kb(sizes.allLibraries)}`,
  );
  console.log(
    `  ratio whole app / blank with every library      ${ratio(sizes.appAll, sizes.allLibraries, GOALS.wholeApp)}`,
  );
}
