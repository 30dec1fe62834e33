import path from 'node:path';

import { startBackend } from '../backend/server';
import { LOCAL_API_PREFIX, shareSecretsWithBackend } from '../scripts/settings';
import { startStaticServer } from '../scripts/serve';

// The web export (dist/) must exist: the test command builds it first.
export default async function globalSetup() {
  shareSecretsWithBackend();
  // The tests drive the backend through its control interface.
  process.env.BACKEND_CONTROL = '1';
  const backend = await startBackend({ port: 0 });
  const web = await startStaticServer({
    dir: path.resolve(__dirname, '..', 'dist'),
    port: 0,
    apiPrefix: LOCAL_API_PREFIX,
    apiTarget: backend.url,
  });
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_BACKEND_URL = backend.url;
  (globalThis as Record<string, unknown>).__e2eServers = [web, backend];
}
