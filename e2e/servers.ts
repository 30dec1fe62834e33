/** The servers one e2e worker talks to: the web export and its own backend behind it. */
export interface WorkerServers {
  app: string;
  backend: string;
}

/** Holds every worker's servers, in the order of the workers' ids, as JSON. */
export const E2E_SERVERS = 'E2E_SERVERS';

/** The servers of the worker this test file runs in (jest numbers its workers from 1). */
export function ownServers(env: NodeJS.ProcessEnv = process.env): WorkerServers {
  const all = JSON.parse(env[E2E_SERVERS] ?? '[]') as WorkerServers[];
  const id = Number(env.JEST_WORKER_ID ?? '1');
  const own = all[id - 1];
  if (!own) {
    throw new Error(
      `no servers for e2e worker ${id} of ${all.length}: run the e2e tests through their jest config`,
    );
  }
  return own;
}
