import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  answersItself,
  cutOffAfter,
  FailureRules,
  queryRecord,
  RequestLog,
  type FailRule,
  type FailRuleInput,
  type LoggedRequest,
} from './control';
import { expireSessions, issueSession } from './auth';
import { answerPreflight, applyCors } from './cors';
import { errorBody, HttpError, parseBody, readBody, sendJson, sendText } from './http';
import { RouteTable, splitPath } from './router';
import { appRoutes } from './routes';
import { longMediaOf } from './catalogue';
import { controlRoutes } from './routes/control';
import { ensureSampleMedia } from './sampleMedia';
import { backendSecrets, type BackendSecrets } from './secrets';
import { buildState, loadFixtures, type BackendState, type OutboxMessage } from './state';
import { SENT, type BackendConfig, type RequestContext } from './types';

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  fixturesDir?: string;
  mediaDir?: string;
  /** The cache of long sample files; `.long` inside the media folder when absent. */
  sampleMediaDir?: string;
  /** From the environment when absent (see secrets.ts). */
  secrets?: BackendSecrets;
  now?: () => number;
  /** console.log when absent. */
  log?: (line: string) => void;
  /**
   * Whether the control interface answers over HTTP; from `BACKEND_CONTROL=1`
   * when absent. The in-process `control` works either way.
   */
  controlInterface?: boolean;
}

/** The control interface is development tooling: off unless asked for. */
export const controlInterfaceFromEnv = (
  env: Readonly<Record<string, string | undefined>> = process.env,
): boolean => env.BACKEND_CONTROL === '1';

export interface BackendControl {
  /** State back to the fixtures; fail rules and the request log cleared. */
  reset(): void;
  fail(rule: FailRuleInput): FailRule;
  failures(): FailRule[];
  removeFailure(id: number): boolean;
  clearFailures(): void;
  requests(filter?: { method?: string; path?: string }): LoggedRequest[];
  clearRequests(): void;
  /** The SMS code last sent to a number, while it is pending. */
  phoneCode(msisdn: string): { code: string; sentAt: string } | undefined;
  /** The e-mail code pending for a user. */
  emailCode(userId: string): { code: string; email: string } | undefined;
  /** A session for a user, as a completed sign-in would give; undefined for an unknown user. */
  createSession(userId: string): string | undefined;
  /** Ends one session, or every session; answers how many ended. */
  expireSessions(token?: string): number;
  outbox(): OutboxMessage[];
}

export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  control: BackendControl;
  /** Whether the control interface answers over HTTP. */
  controlInterface: boolean;
  /** The live state; replaced by every reset. */
  readonly state: BackendState;
}

export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');
export const DEFAULT_MEDIA_DIR = path.join(__dirname, 'media');

const MALFORMED_JSON = '{"status": "OK", "content": [{"id": ';
const HOST_FORM = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
const PREFIX_FORM = /^(\/[A-Za-z0-9._~-]+)*$/;

function headerValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function baseUrlOf(req: http.IncomingMessage, ownUrl: string): string {
  const forwarded = headerValue(req.headers['x-forwarded-host']);
  const prefix = headerValue(req.headers['x-forwarded-prefix']) ?? '';
  if (forwarded && HOST_FORM.test(forwarded) && PREFIX_FORM.test(prefix)) {
    return `http://${forwarded}${prefix}`;
  }
  return ownUrl;
}

function isControlPath(rawPath: string): boolean {
  return rawPath === '/__control' || rawPath.startsWith('/__control/');
}

/**
 * Only tools that call the backend's own port reach the control interface:
 * never a page (browsers name their origin) and never a request that came
 * through the app's proxy.
 */
function fromTool(req: http.IncomingMessage): boolean {
  return req.headers.origin === undefined && req.headers['x-forwarded-host'] === undefined;
}

function sendForced(res: http.ServerResponse, rule: FailRule): void {
  const status = rule.status ?? 200;
  if (rule.malformed) {
    sendText(res, status, MALFORMED_JSON);
    return;
  }
  if (rule.empty) {
    res.writeHead(status, { 'Content-Length': '0' });
    res.end();
    return;
  }
  if (rule.html !== undefined) {
    sendText(res, status, rule.html, { 'Content-Type': 'text/html; charset=utf-8' });
    return;
  }
  // Without a message the app shows its own fallback text, as it would for a bare failure.
  const body = rule.body ?? (status >= 400 ? { status: errorBody(status, '').status } : undefined);
  sendJson(res, status, body);
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const port = options.port ?? 4000;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid backend port: ${String(options.port)}`);
  }
  const mediaDir = path.resolve(options.mediaDir ?? DEFAULT_MEDIA_DIR);
  const config: BackendConfig = {
    fixturesDir: path.resolve(options.fixturesDir ?? DEFAULT_FIXTURES_DIR),
    mediaDir,
    sampleMediaDir: path.resolve(options.sampleMediaDir ?? path.join(mediaDir, '.long')),
    secrets: options.secrets ?? backendSecrets(),
    now: options.now ?? Date.now,
    log: options.log ?? ((line) => console.log(line)),
  };
  const controlInterface = options.controlInterface ?? controlInterfaceFromEnv();
  // Read once: every reset starts from the same documents, however many tests run.
  const fixtures = await loadFixtures(config.fixturesDir);
  // Built once per machine, so that every medium lasts what the catalogue says from the first request.
  await ensureSampleMedia(config.mediaDir, config.sampleMediaDir, longMediaOf(fixtures));
  let state = buildState(fixtures);
  const rules = new FailureRules();
  const log = new RequestLog();
  const timers = new Set<NodeJS.Timeout>();
  let ownUrl = '';

  const control: BackendControl = {
    reset: () => {
      state = buildState(fixtures);
      rules.clear();
      log.clear();
    },
    fail: (rule) => rules.add(rule),
    failures: () => rules.list(),
    removeFailure: (id) => rules.remove(id),
    clearFailures: () => rules.clear(),
    requests: (filter) => log.list(filter),
    clearRequests: () => log.clear(),
    phoneCode: (msisdn) => {
      const code = state.phones.get(msisdn)?.code;
      return code && { code: code.value, sentAt: new Date(code.sentAt).toISOString() };
    },
    emailCode: (userId) => {
      const code = state.emailCodes.get(userId);
      return code && { code: code.value, email: code.email };
    },
    createSession: (userId) =>
      state.users.has(userId) ? issueSession(state, userId, config.now()) : undefined,
    expireSessions: (token) => expireSessions(state, token),
    outbox: () => state.outbox.map((message) => ({ ...message })),
  };

  const app = new RouteTable(appRoutes);
  const controlTable = new RouteTable(controlRoutes(control));

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function dispatch(
    table: RouteTable,
    base: Omit<RequestContext, 'params' | 'state'>,
  ): Promise<void> {
    const found = table.lookup(base.method, base.segments);
    if (found.kind === 'not-found') {
      throw new HttpError(404, `No route for ${base.method} ${base.rawPath}`);
    }
    if (found.kind === 'method-not-allowed') {
      sendJson(base.res, 405, errorBody(405, `${base.method} is not served on ${base.rawPath}`), {
        Allow: found.allow.join(', '),
      });
      return;
    }
    const result = await found.route.handler({ ...base, params: found.params, state });
    if (result === SENT) return;
    sendJson(base.res, result.status ?? 200, result.body, result.headers);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    const mark = target.indexOf('?');
    const rawPath = mark === -1 ? target : target.slice(0, mark);
    // Pages get no CORS answer from the control interface, enabled or not.
    if (!isControlPath(rawPath)) applyCors(req, res);
    // Preflights are always answered, so that a failure told to a call still reaches the page.
    if (req.method === 'OPTIONS') {
      answerPreflight(res);
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const query = new URLSearchParams(mark === -1 ? '' : target.slice(mark + 1));
    const parsed = parseBody(await readBody(req), req.headers['content-type']);
    if (isControlPath(rawPath) && !(controlInterface && fromTool(req))) {
      throw new HttpError(404, `No route for ${method} ${rawPath}`);
    }
    const control = isControlPath(rawPath);

    if (!control) {
      log.push({
        method,
        path: rawPath,
        query: queryRecord(query),
        headers: req.headers,
        body: parsed.ok ? parsed.value : parsed.raw,
        at: new Date().toISOString(),
      });
    }
    const segments = splitPath(rawPath);
    const rule = control ? undefined : rules.take(method, segments, query);
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.cutAfterBytes !== undefined) cutOffAfter(res, rule.cutAfterBytes);
    if (rule && answersItself(rule)) {
      sendForced(res, rule);
      return;
    }
    if (!parsed.ok) throw new HttpError(400, 'Request body is not valid JSON');

    const base = {
      method,
      rawPath,
      segments,
      query,
      headers: req.headers,
      body: parsed.value,
      config,
      baseUrl: baseUrlOf(req, ownUrl),
      req,
      res,
    };
    await dispatch(control ? controlTable : app, base);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.statusCode, errorBody(error.statusCode, error.message, error.extra));
        return;
      }
      console.error('backend: handler failed', error);
      sendJson(res, 500, errorBody(500, (error as Error).message || 'Internal error'));
    });
  });

  // Idle connections stay open until close(): test runners that block their event loop
  // (a web export in the same process) would otherwise reuse a socket the server had
  // already dropped, and their next request would fail with ECONNRESET.
  server.keepAliveTimeout = 0;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  ownUrl = `http://127.0.0.1:${actualPort}`;

  return {
    url: ownUrl,
    port: actualPort,
    control,
    controlInterface,
    get state() {
      return state;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
