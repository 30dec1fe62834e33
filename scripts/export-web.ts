import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { writeAppWorker } from './app-worker';
import { localBuildEnv } from './settings';

const root = path.resolve(__dirname, '..');

/** Exports the web build into `outputDir` with the given build settings (the local ones by default). */
export function exportWeb(outputDir = 'dist', env: NodeJS.ProcessEnv = localBuildEnv()): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env, cwd: root },
  );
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

/** Set by the test command once every build is exported, so that no check exports again. */
export const WEB_BUILDS_READY = 'ORVI_WEB_BUILDS_READY';

/** Exports every build; false as soon as one fails. */
export function exportWebBuilds(): boolean {
  return (Object.keys(WEB_BUILDS) as WebBuildName[]).every((name) =>
    exportWeb(WEB_BUILDS[name].dir, WEB_BUILDS[name].env()),
  );
}

/**
 * The folder of a build: the test command's export, or one made now for a
 * check run on its own.
 */
export function webBuild(name: WebBuildName): string {
  const build = WEB_BUILDS[name];
  if (process.env[WEB_BUILDS_READY] !== '1' && !exportWeb(build.dir, build.env())) {
    throw new Error(`the ${name} web export failed`);
  }
  return path.resolve(root, build.dir);
}

if (require.main === module) {
  process.exit(exportWeb(process.argv[2]) ? 0 : 1);
}
