/*
 * Serves a temporary folder with a page, a script and an mp3, then fetches files over real HTTP to
 * check which answers come gzipped and which come plain.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer, type RunningServer } from './serve';

/**
 * Uses node's plain http client because it hands over the body as sent and adds no accept-encoding
 * of its own; fetch would unpack the gzip before the test saw it.
 */
function get(url: string, headers: http.OutgoingHttpHeaders) {
  return new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({ encoding: answer.headers['content-encoding'], body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('static server of the web export', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvi-serve-'));
  // 200 copies of a 21-character line make 4200 bytes, repetitive enough that the gzipped body
  // must be shorter.
  const script = 'console.log("orvi");\n'.repeat(200);
  let server: RunningServer;

  beforeAll(async () => {
    writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    writeFileSync(path.join(dir, 'app.js'), script);
    writeFileSync(path.join(dir, 'sino.mp3'), Buffer.from([1, 2, 3]));
    // Port 0 lets the system pick a free port; server.url carries the one it chose.
    server = await startStaticServer({ dir, port: 0 });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('gzips a script for a browser that accepts it, twice alike', async () => {
    // The first round packs the file; the second, with the modification time unchanged, gets the
    // server's cached copy.
    for (let round = 0; round < 2; round += 1) {
      const answer = await get(`${server.url}/app.js`, { 'accept-encoding': 'gzip, br' });
      expect(answer.encoding).toBe('gzip');
      expect(answer.body.length).toBeLessThan(script.length);
      expect(gunzipSync(answer.body).toString()).toBe(script);
    }
  });

  it.each([
    ['a client that asks for no encoding', '/app.js', undefined],
    ['media, already compressed', '/sino.mp3', 'gzip'],
  ])('sends plain bytes to %s', async (_, file, accept) => {
    const answer = await get(`${server.url}${file}`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.encoding).toBeUndefined();
  });
});
