import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  claimWebBuild,
  exportEnv,
  exportArgs,
  settleWebBuild,
  WEB_BUILDS,
  WEB_BUILDS_RUN,
  type WebBuildName,
} from './export-web';
import { generateAppWorker } from './app-worker';
import { localBuildEnv } from './settings';

// Runs every check and ends with one line "N passed, N failed", summed over the
// test runners; lint, types and each export count as one check each. Checks that
// do not wait for one another run at the same time: each one's output is kept in
// e2e-results/logs/ and printed whole when it ends, the e2e run's as it goes. The
// web app is exported once per build setting, and the runners that read an
// export wait for it.
const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'e2e-results');
const LOGS = path.join(RESULTS, 'logs');

interface Tally {
  passed: number;
  failed: number;
}

const total: Tally = { passed: 0, failed: 0 };

interface RunOptions {
  /** Streams the output as it comes instead of printing it when the command ends. */
  live?: boolean;
  env?: NodeJS.ProcessEnv;
}

/** Runs a command with its output in `logs/<name>.log`; true when it exits with 0. */
function run(name: string, command: string, args: string[], options: RunOptions = {}) {
  const logFile = path.join(LOGS, `${name}.log`);
  const log = createWriteStream(logFile);
  return new Promise<boolean>((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: options.env ?? process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk: Buffer) => {
        log.write(chunk);
        if (options.live) process.stdout.write(chunk);
      });
    }
    const finish = (ok: boolean) =>
      log.end(() => {
        if (!options.live) {
          console.log(`\n----- ${name} -----`);
          process.stdout.write(readFileSync(logFile));
        }
        resolve(ok);
      });
    child.on('error', (error) => {
      log.write(`${String(error)}\n`);
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

function count(name: string, ok: boolean) {
  console.log(`\n[${ok ? 'ok' : 'FAILED'}] ${name}`);
  if (ok) total.passed += 1;
  else total.failed += 1;
}

async function check(name: string, steps: () => Promise<boolean>) {
  count(name, await steps());
}

async function jest(name: string, args: string[], options: RunOptions = {}) {
  const output = path.join(RESULTS, `${name}.json`);
  rmSync(output, { force: true });
  const ok = await run(
    name,
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${output}`, ...args],
    options,
  );
  let tally: Tally;
  try {
    const report = JSON.parse(readFileSync(output, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    tally = {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    };
  } catch {
    tally = { passed: 0, failed: 0 };
  }
  // A runner that failed without a failing test (a crash, a broken set-up) still fails.
  if (!ok && tally.failed === 0) tally.failed = 1;
  console.log(`\n[${name}] ${tally.passed} passed, ${tally.failed} failed`);
  total.passed += tally.passed;
  total.failed += tally.failed;
}

/** Exports a web build for every process of this run, which waits for it through the run's folder. */
async function webExport(buildsRun: string, name: WebBuildName): Promise<boolean> {
  claimWebBuild(buildsRun, name);
  const build = WEB_BUILDS[name];
  const ok =
    (await run(`export-web-${name}`, 'npx', exportArgs(build.dir), {
      env: exportEnv(name, build.env()),
    })) && (await writeWorker(name, build.dir));
  settleWebBuild(buildsRun, name, ok);
  return ok;
}

/** The export's service worker lists its files, so it is written once the export is done. */
async function writeWorker(name: WebBuildName, dir: string): Promise<boolean> {
  try {
    await generateAppWorker(path.resolve(ROOT, dir));
    return true;
  } catch (error) {
    console.error(`\n[export-web-${name}] service worker:`, error);
    return false;
  }
}

/**
 * The phone build's bundle (Hermes bytecode), so that a module that resolves
 * only on the web fails here and not in a phone build later.
 */
const nativeExport = (platform: 'android' | 'ios') =>
  run(
    `export-${platform}`,
    'npx',
    exportArgs(path.join('e2e-results', `dist-${platform}`), platform),
    { env: exportEnv(platform, localBuildEnv()) },
  );

async function main() {
  mkdirSync(LOGS, { recursive: true });
  const buildsRun = mkdtempSync(path.join(os.tmpdir(), 'orvi-builds-'));
  process.env[WEB_BUILDS_RUN] = buildsRun;

  const local = webExport(buildsRun, 'local');
  const unit = jest('unit', []);
  // The e2e run serves the local export, and its production pages wait for the other.
  // It starts once the unit run is over: both at once ask more memory and cores than
  // the machine has, and a starved browser fails its test.
  const e2e = async () => {
    const [exported] = await Promise.all([local, unit]);
    if (exported) await jest('e2e', ['-c', 'e2e/jest.config.js'], { live: true });
  };
  const production = webExport(buildsRun, 'production');
  const checks = [
    check(
      'lint',
      async () =>
        (await run('eslint', 'npx', ['eslint', '.', '--max-warnings=0'])) &&
        run('prettier', 'npx', ['prettier', '--check', '.']),
    ),
    check('types', () => run('types', 'npx', ['tsc', '--noEmit'])),
    check('web exports', async () => (await local) && (await production)),
    check('android export', () => nativeExport('android')),
    check('ios export', () => nativeExport('ios')),
    unit,
    e2e(),
  ];
  await Promise.all(checks);
  rmSync(buildsRun, { recursive: true, force: true });

  console.log(`${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed === 0 ? 0 : 1);
}

void main();
