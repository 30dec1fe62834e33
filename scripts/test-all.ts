import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { exportWebBuilds, WEB_BUILDS_READY } from './export-web';

// Runs every check in order and ends with one line "N passed, N failed", summed over
// the test runners; lint, types and the web exports count as one check each. The web
// app is exported once per build setting, before the runners that read it.
const RESULTS = path.resolve(__dirname, '..', 'e2e-results');

interface Tally {
  passed: number;
  failed: number;
}

const total: Tally = { passed: 0, failed: 0 };

function run(command: string, args: string[]): boolean {
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function check(name: string, ok: boolean) {
  console.log(`\n[${ok ? 'ok' : 'FAILED'}] ${name}`);
  if (ok) total.passed += 1;
  else total.failed += 1;
}

function jest(name: string, args: string[]) {
  const output = path.join(RESULTS, `${name}.json`);
  rmSync(output, { force: true });
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${output}`, ...args]);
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

mkdirSync(RESULTS, { recursive: true });
check(
  'lint',
  run('npx', ['eslint', '.', '--max-warnings=0']) && run('npx', ['prettier', '--check', '.']),
);
check('types', run('npx', ['tsc', '--noEmit']));
const exported = exportWebBuilds();
check('web exports', exported);
if (exported) process.env[WEB_BUILDS_READY] = '1';
jest('unit', []);
if (exported) jest('e2e', ['-c', 'e2e/jest.config.js']);

console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
