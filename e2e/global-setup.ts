import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend } from '../backend/server';
import { WEB_BUILDS_RUN } from '../scripts/export-web';
import { LOCAL_API_PREFIX, shareSecretsWithBackend } from '../scripts/settings';
import { startStaticServer } from '../scripts/serve';
import { E2E_SERVERS, type WorkerServers } from './servers';

// The web export (dist/) must exist: the test command builds it first.
export default async function globalSetup(globalConfig: { maxWorkers: number }) {
  shareSecretsWithBackend();
  // The tests drive the backend through its control interface.
  process.env.BACKEND_CONTROL = '1';
  // Run alone, the e2e run still exports each other build once, for all its workers.
  if (!process.env[WEB_BUILDS_RUN]) {
    const run = mkdtempSync(path.join(os.tmpdir(), 'orvi-e2e-'));
    process.env[WEB_BUILDS_RUN] = run;
    (globalThis as Record<string, unknown>).__e2eBuildsRun = run;
  }
  const dist = path.resolve(__dirname, '..', 'dist');
  const pairs = await Promise.all(
    Array.from({ length: Math.max(1, globalConfig.maxWorkers) }, async () => {
      const backend = await startBackend({ port: 0 });
      const web = await startStaticServer({
        dir: dist,
        port: 0,
        apiPrefix: LOCAL_API_PREFIX,
        apiTarget: backend.url,
      });
      return { backend, web };
    }),
  );
  const servers: WorkerServers[] = pairs.map(({ backend, web }) => ({
    app: web.url,
    backend: backend.url,
  }));
  process.env[E2E_SERVERS] = JSON.stringify(servers);
  (globalThis as Record<string, unknown>).__e2eServers = pairs.flatMap(({ backend, web }) => [
    web,
    backend,
  ]);
}
