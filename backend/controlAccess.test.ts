import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer, type RunningServer } from '../scripts/serve';
import { controlInterfaceFromEnv, startBackend, type RunningBackend } from './server';

const quiet = () => undefined;

describe('who reaches the control interface', () => {
  let on: RunningBackend;
  let off: RunningBackend;
  let app: RunningServer;
  let dist: string;

  beforeAll(async () => {
    on = await startBackend({ port: 0, log: quiet, controlInterface: true });
    off = await startBackend({ port: 0, log: quiet, controlInterface: false });
    dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    app = await startStaticServer({ dir: dist, port: 0, apiPrefix: '/api', apiTarget: on.url });
  });

  afterAll(async () => {
    await Promise.all([on.close(), off.close(), app.close()]);
    rmSync(dist, { recursive: true, force: true });
  });

  it.each<[string, number, () => string, Record<string, string>]>([
    ['a tool on the backend’s port', 200, () => on.url, {}],
    ['a tool while the interface is off', 404, () => off.url, {}],
    ['a page of a local origin', 404, () => on.url, { origin: 'http://127.0.0.1:8080' }],
    ['a request that came through a proxy', 404, () => on.url, { 'x-forwarded-host': 'a:1' }],
    ['the app’s address', 404, () => `${app.url}/api`, {}],
  ])('%s is answered %i', async (_case, status, base, headers) => {
    const answer = await fetch(`${base()}/__control/fail`, { headers });
    expect([answer.status, answer.headers.get('access-control-allow-origin')]).toEqual([
      status,
      null,
    ]);
  });

  it.each(['/api/%5F%5Fcontrol/fail', '/api//__control/fail', '/api/./__control/reset'])(
    'the app’s address refuses %s and still proxies the API',
    async (spelling) => {
      const status = await new Promise<number>((resolve, reject) => {
        const { hostname, port } = new URL(app.url);
        http
          .request({ hostname, port, path: spelling, method: 'POST' }, (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          })
          .on('error', reject)
          .end();
      });
      expect(status).toBe(404);
      expect((await fetch(`${app.url}/api/health`)).status).toBe(200);
    },
  );

  it('answers a page’s preflight without letting it read the answer', async () => {
    const answer = await fetch(`${on.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('BACKEND_CONTROL=%s turns it on: %s', (value, expected) => {
    expect(controlInterfaceFromEnv({ BACKEND_CONTROL: value })).toBe(expected);
  });
});
