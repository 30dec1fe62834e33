/**
 * Checks the e2e worker count against cores and free gigabytes, with one worker as the lowest
 * result expected here, and then against an explicit E2E_WORKERS setting.
 */
const { e2eWorkerCount } = require('../e2e/workers') as {
  e2eWorkerCount(machine: { env?: object; cores?: number; available?: number }): number;
};

const GIB = 1024 ** 3;

describe('the number of e2e workers', () => {
  it.each([
    ['15 cores, 20 GB free', 15, 20, 5],
    ['8 cores, 14 GB free', 8, 14, 2],
    ['16 cores, 5 GB free: memory decides', 16, 5, 2],
    ['one core', 1, 20, 1],
    ['no memory to spare: still one', 8, 0.5, 1],
  ])('%s: %i', (_, cores, gigabytes, expected) => {
    expect(e2eWorkerCount({ env: {}, cores, available: gigabytes * GIB })).toBe(expected);
  });

  // This machine gets 5 by itself, so a 5 here means the setting was ignored: zero, words and
  // fractions fall back to the computed count.
  it.each([
    ['3', 3],
    ['0', 5],
    ['many', 5],
    ['2.5', 5],
  ])('E2E_WORKERS=%s gives %i', (asked, expected) => {
    expect(e2eWorkerCount({ env: { E2E_WORKERS: asked }, cores: 15, available: 20 * GIB })).toBe(
      expected,
    );
  });
});
