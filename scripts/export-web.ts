import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeAppWorker } from './app-worker';
import { localBuildEnv } from './settings';

const root = path.resolve(__dirname, '..');

export function exportArgs(outputDir: string, platform = 'web'): string[] {
  return ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
}

/**
 * Each export keeps its bundler cache in a temporary folder of its own: an
 * export clears its cache first, which would pull files from under another
 * export running at the same time.
 */
export function exportEnv(cacheName: string, env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const tmp = path.join(env.TMPDIR ?? os.tmpdir(), `orvi-export-${cacheName}`);
  mkdirSync(tmp, { recursive: true });
  return { ...env, TMPDIR: tmp };
}

/** Exports the web build into `outputDir` with the given build settings (the local ones by default). */
export function exportWeb(outputDir = 'dist', env: NodeJS.ProcessEnv = localBuildEnv()): boolean {
  const result = spawnSync('npx', exportArgs(outputDir), { stdio: 'inherit', env, cwd: root });
  // The worker lists the export's files, so it is written after every other step.
  return result.status === 0 && writeAppWorker(path.resolve(root, outputDir));
}

/**
 * The web builds the checks run against, one per build setting: the local
 * one the e2e run serves, and a production one with the same local keys.
 * The bundle check reads both.
 */
export const WEB_BUILDS = {
  local: { dir: 'dist', env: () => localBuildEnv() },
  production: {
    dir: path.join('e2e-results', 'dist-prd'),
    env: () => localBuildEnv({ ...process.env, EXPO_PUBLIC_ENV: 'PRD' }),
  },
} as const;

export type WebBuildName = keyof typeof WEB_BUILDS;

/**
 * A folder the processes of one test run share (set by the test command, or
 * by the e2e set-up when run alone): each build is exported once in it, by
 * whichever process claims the build first, and the others use that export.
 */
export const WEB_BUILDS_RUN = 'ORVI_WEB_BUILDS_RUN';

// Making a folder is atomic: exactly one process makes a build's claim, and it
// writes the export's outcome into the claim once done.
const claimOf = (run: string, name: WebBuildName) => path.join(run, name);
const outcomeOf = (run: string, name: WebBuildName) => path.join(claimOf(run, name), 'outcome');

/** Claims a build for this process; false when another process of the run has it. */
export function claimWebBuild(run: string, name: WebBuildName): boolean {
  try {
    mkdirSync(claimOf(run, name));
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  }
}

export function settleWebBuild(run: string, name: WebBuildName, ok: boolean) {
  writeFileSync(outcomeOf(run, name), ok ? 'ok' : 'failed');
}

const EXPORT_WAIT_MS = 10 * 60_000;

function awaitWebBuild(run: string, name: WebBuildName) {
  const deadline = Date.now() + EXPORT_WAIT_MS;
  const pause = new Int32Array(new SharedArrayBuffer(4));
  while (!existsSync(outcomeOf(run, name))) {
    if (Date.now() > deadline) throw new Error(`the ${name} web export did not finish`);
    Atomics.wait(pause, 0, 0, 200);
  }
  if (readFileSync(outcomeOf(run, name), 'utf8') !== 'ok') {
    throw new Error(`the ${name} web export failed`);
  }
}

/**
 * The folder of a build: the run's export of it, or one made now for a
 * check run on its own.
 */
export function webBuild(name: WebBuildName): string {
  const build = WEB_BUILDS[name];
  const run = process.env[WEB_BUILDS_RUN];
  if (run && !claimWebBuild(run, name)) {
    awaitWebBuild(run, name);
  } else {
    const ok = exportWeb(build.dir, exportEnv(name, build.env()));
    if (run) settleWebBuild(run, name, ok);
    if (!ok) throw new Error(`the ${name} web export failed`);
  }
  return path.resolve(root, build.dir);
}

if (require.main === module) {
  process.exit(exportWeb(process.argv[2]) ? 0 : 1);
}
