/*
 * Closes the servers left on globalThis and removes the temporary build folder, but only when its
 * path was recorded there; a folder known just from the environment stays.
 */
import { rmSync } from 'node:fs';

import { WEB_BUILDS_RUN } from '../scripts/export-web';

interface Closable {
  close(): Promise<void>;
}

export default async function globalTeardown() {
  const shared = globalThis as Record<string, unknown>;
  const servers = (shared.__e2eServers ?? []) as Closable[];
  await Promise.all(servers.map((server) => server.close()));
  if (typeof shared.__e2eBuildsRun === 'string') {
    rmSync(shared.__e2eBuildsRun, { recursive: true, force: true });
    delete process.env[WEB_BUILDS_RUN];
    delete shared.__e2eBuildsRun;
  }
}
