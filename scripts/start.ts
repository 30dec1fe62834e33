/*
 * Exports the web app, then runs the local backend and the static server in this one process until
 * a signal closes both. The backend starts first because its address is the target of the web
 * server's API proxy.
 */
import path from 'node:path';

import { startBackend } from '../backend/server';
import { exportWeb } from './export-web';
import { startStaticServer } from './serve';
import { LOCAL_API_PREFIX, shareSecretsWithBackend } from './settings';

// Builds the web app and serves it on 127.0.0.1 beside the local backend.
async function main() {
  if (!exportWeb('dist')) process.exit(1);
  // Keys already set in the environment stay; this fills in the missing ones.
  shareSecretsWithBackend();
  const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? 4000) });
  const web = await startStaticServer({
    dir: path.resolve(__dirname, '..', 'dist'),
    port: Number(process.env.WEB_PORT ?? 8080),
    apiPrefix: LOCAL_API_PREFIX,
    apiTarget: backend.url,
  });
  console.log(`\nLocal backend: ${backend.url}`);
  console.log(
    backend.controlInterface
      ? `Control interface on: ${backend.url}/__control (this port only)`
      : 'Control interface off (BACKEND_CONTROL=1 turns it on); SMS codes appear in this log',
  );
  console.log(
    `Orvi is running: open ${web.url} (a phone-sized window, e.g. 390×844, shows it best)`,
  );
  const stop = () => {
    void Promise.all([web.close(), backend.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a web port already taken, ends here with code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
