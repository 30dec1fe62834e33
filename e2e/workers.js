const os = require('node:os');

const GIB = 1024 ** 3;

// What one worker takes at its busiest: its Chromium rendering the app without
// a GPU, and the jest process driving it. Room is left for the servers and the
// system.
const CORES_PER_WORKER = 2;
const MEMORY_PER_WORKER = 1.5 * GIB;
const MEMORY_KEPT = 2 * GIB;

/**
 * How many e2e files run side by side: as many browsers as the machine's cores
 * and memory carry, unless E2E_WORKERS names a number.
 */
function e2eWorkerCount({
  env = process.env,
  cores = os.availableParallelism(),
  memory = os.totalmem(),
} = {}) {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const byCores = Math.floor(cores / CORES_PER_WORKER);
  const byMemory = Math.floor((memory - MEMORY_KEPT) / MEMORY_PER_WORKER);
  return Math.max(1, Math.min(byCores, byMemory));
}

module.exports = { e2eWorkerCount };
