import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { encryptText } from './cipher';
import type { BackendSecrets } from './secrets';
import { startBackend, type BackendOptions, type RunningBackend } from './server';

export interface TestBackend extends RunningBackend {
  /** What the backend printed (the SMS and e-mails it "sent"). */
  logged: string[];
  /** Closes the server and removes the folders it was given. */
  stop(): Promise<void>;
}

export interface TestBackendOptions extends Omit<BackendOptions, 'port' | 'fixturesDir'> {
  /** Fixture documents of the test's own, by name; the committed fixtures otherwise. */
  fixtures?: Record<string, unknown>;
  /** Media files of the test's own, by path; with `fixtures` and no `mediaDir`, none. */
  media?: Record<string, Buffer | string>;
}

/**
 * The one way a test starts the local backend: on a free port, quiet (its
 * lines are kept in `logged`), over the committed fixtures or over files of
 * the test's own in fresh folders.
 */
export async function startTestBackend({
  fixtures,
  media,
  ...options
}: TestBackendOptions = {}): Promise<TestBackend> {
  const logged: string[] = [];
  const root = fixtures || media ? mkdtempSync(path.join(os.tmpdir(), 'backend-test-')) : null;
  const write = (dir: string, name: string, content: Buffer | string) => {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  };
  let fixturesDir: string | undefined;
  let mediaDir = options.mediaDir;
  if (root && fixtures) {
    fixturesDir = path.join(root, 'fixtures');
    mkdirSync(fixturesDir);
    for (const [name, value] of Object.entries(fixtures)) {
      write(fixturesDir, `${name}.json`, JSON.stringify(value));
    }
  }
  if (root && (media || (fixtures && !mediaDir))) {
    mediaDir = path.join(root, 'media');
    mkdirSync(mediaDir);
    for (const [name, content] of Object.entries(media ?? {})) write(mediaDir, name, content);
  }
  const backend = await startBackend({
    log: (line) => logged.push(line),
    ...options,
    port: 0,
    fixturesDir,
    mediaDir,
  });
  return Object.assign(backend, {
    logged,
    stop: async () => {
      await backend.close();
      if (root) rmSync(root, { recursive: true, force: true });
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
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

export interface FixtureBackend extends TestBackend {
  /** The backend's clock; tests move it instead of waiting. */
  clock: { now: number };
  secrets: BackendSecrets;
}

/** Where the fixture backend's clock starts. */
export const FIXTURE_NOW = Date.UTC(2025, 5, 2, 12);

/** A backend over the committed fixtures and media, with its own secrets and clock. */
export async function startFixtureBackend(): Promise<FixtureBackend> {
  const clock = { now: FIXTURE_NOW };
  const secrets = {
    apiKey: randomBytes(12).toString('hex'),
    aesKey: randomBytes(16).toString('hex'),
    aesIv: randomBytes(8).toString('hex'),
  };
  const backend = await startTestBackend({ secrets, now: () => clock.now });
  return Object.assign(backend, { clock, secrets });
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  token?: string;
  apikey?: string;
}

/** One JSON call; the answer's body is parsed when there is one. */
export async function callJson(
  baseUrl: string,
  path: string,
  { method = 'GET', body, token, apikey }: CallOptions = {},
): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${baseUrl}${path}`, {
    method,
    headers: {
      ...(body !== undefined && { 'content-type': 'application/json' }),
      ...(token !== undefined && { authorization: `Bearer ${token}` }),
      ...(apikey !== undefined && { apikey }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/** The app's sign-in proof for a phone (and user id), stamped with the backend's clock. */
export function phoneProof(backend: FixtureBackend, msisdn: string, userId: string): string {
  return encryptText(`${msisdn}_${userId}_${backend.clock.now}`, backend.secrets);
}

/** Code request, verification and sign-in, as the app does them for a returning user. */
export async function signInByPhone(backend: FixtureBackend, msisdn: string): Promise<string> {
  const { apiKey: apikey } = backend.secrets;
  await callJson(backend.url, '/user/v1/onboarding/create-otp', {
    method: 'POST',
    apikey,
    body: { msisdn },
  });
  const code = backend.control.phoneCode(msisdn)?.code;
  const verified = await callJson(backend.url, '/user/v1/onboarding/verify-otp', {
    method: 'POST',
    apikey,
    body: { msisdn, code, deviceId: 'test-device', deviceOs: 'ANDROID' },
  });
  const userId = (verified.body as { user: { id: string } }).user.id;
  const signedIn = await callJson(backend.url, '/user/v2/onboarding/login/sign-in', {
    method: 'POST',
    apikey,
    body: { hashMsisdn: phoneProof(backend, msisdn, userId) },
  });
  return (signedIn.body as { token: string }).token;
}
