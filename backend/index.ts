/*
 * Runs the backend as a process: checks the port, starts the server, names the shared keys left
 * unset, and closes the server before exiting on a signal.
 */
import { startBackend } from './server';

const raw = process.env.BACKEND_PORT ?? '4000';
const port = Number(raw);
// The text is tested too, because Number('') is 0 and would pass the range check.
if (!/^\d+$/.test(raw) || port > 65535) {
  console.error(`BACKEND_PORT must be a port number, got "${raw}"`);
  process.exit(1);
}

const SHARED = ['BACKEND_API_KEY', 'BACKEND_AES_KEY', 'BACKEND_AES_IV'];

startBackend({ port })
  .then((backend) => {
    console.log(`backend listening on ${backend.url}`);
    const drawn = SHARED.filter((name) => !process.env[name]);
    if (drawn.length > 0) {
      // The values stay unprinted; an app built without them cannot sign in here.
      console.log(`${drawn.join(', ')} not set: drawn at random for this run`);
    }
    const stop = () => {
      void backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
