/*
 * Gives the tests two helpers on the backend side: one sends JSON commands to the local backend's
 * control interface, the other serves a download that never finishes. The caller must close the
 * stalling server, as its connections stay open until then.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { backendUrl } from './browser';

/** Calls the local backend's control interface; a refused call fails the test. */
export async function control(method: string, route: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${backendUrl()}/__control${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${route} answered ${response.status}`);
  return response;
}

/** A server that sends the first 4 KB of `bytes` and then holds the connection open. */
export async function stallingServer(bytes: Buffer, name: string) {
  const sockets = new Set<Socket>();
  const server = http.createServer((_, res) => {
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'audio/mpeg',
      'Content-Length': String(bytes.length),
    });
    // The response is never ended: of a 10,000-byte file the client gets 4,096 bytes and waits for
    // the other 5,904.
    res.write(bytes.subarray(0, 4096));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/${name}`,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only after open connections have ended, so they are destroyed
        // first.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
