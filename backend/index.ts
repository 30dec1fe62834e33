import { startBackend } from './server';

const raw = process.env.BACKEND_PORT ?? '4000';
const port = Number(raw);
if (!/^\d+$/.test(raw) || port > 65535) {
  console.error(`BACKEND_PORT must be a port number, got "${raw}"`);
  process.exit(1);
}

startBackend({ port })
  .then((backend) => {
    console.log(`backend listening on ${backend.url}`);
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
