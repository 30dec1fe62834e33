const os = require('node:os');

const GIB = 1024 ** 3;

// What one worker takes at its busiest: its Chromium rendering the app without
// a GPU (page and compositor), the jest process driving it, and its own backend
// and static server. With only two cores each, a full run was at its edge
// (a gallery page's wait once ran out). The system keeps a margin.
const CORES_PER_WORKER = 3;
const MEMORY_PER_WORKER = 1.5 * GIB;
const MEMORY_KEPT = 1 * GIB;

/**
 * How many e2e files run side by side: as many browsers as the machine's cores
 * and its memory still available carry (a browser short of memory is killed
 * mid-test), unless E2E_WORKERS names a number.
 */
function e2eWorkerCount({
  env = process.env,
  cores = os.availableParallelism(),
  available = os.freemem(),
} = {}) {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const byCores = Math.floor(cores / CORES_PER_WORKER);
  const byMemory = Math.floor((available - MEMORY_KEPT) / MEMORY_PER_WORKER);
  return Math.max(1, Math.min(byCores, byMemory));
}

module.exports = { e2eWorkerCount };
