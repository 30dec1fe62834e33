/*
 * Gives tests a real backend whose fixtures and media live in a temporary folder of their own. The
 * files are written before the server starts, and the returned handle also carries the clean-up. A
 * separate helper sends a single GET and collects the answer as text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startBackend, type RunningBackend } from './server';

export interface TestBackend extends RunningBackend {
  /** Closes the server and removes its folders. */
  stop(): Promise<void>;
}

/** A backend on a free port over its own fixture and media folders. */
export async function startTestBackend(files: {
  fixtures?: Record<string, unknown>;
  media?: Record<string, Buffer | string>;
}): Promise<TestBackend> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'backend-test-'));
  const fixturesDir = path.join(root, 'fixtures');
  const mediaDir = path.join(root, 'media');
  const write = (dir: string, name: string, content: Buffer | string) => {
    const file = path.join(dir, name);
    // Names may contain slashes: the fixture "media/objective" becomes media/objective.json, whose
    // parent folder must exist before the write.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  };
  // Both folders are made even when no files are given, since reading a missing fixture folder
  // would fail.
  mkdirSync(fixturesDir);
  mkdirSync(mediaDir);
  for (const [name, value] of Object.entries(files.fixtures ?? {})) {
    write(fixturesDir, `${name}.json`, JSON.stringify(value));
  }
  for (const [name, content] of Object.entries(files.media ?? {})) write(mediaDir, name, content);
  const backend = await startBackend({ port: 0, fixturesDir, mediaDir });
  return Object.assign(backend, {
    stop: async () => {
      // The server closes before its folders are deleted, so it is not left serving from missing
      // files.
      await backend.close();
      rmSync(root, { recursive: true, force: true });
    },
  });
}

/** A request whose path is sent exactly as written; fetch would normalise "..". */
export function rawRequest(
  url: string,
  rawPath: string,
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}
