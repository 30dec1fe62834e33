import type http from 'node:http';

import type { BackendSecrets } from './secrets';
import type { BackendState } from './state';

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface BackendConfig {
  fixturesDir: string;
  mediaDir: string;
  /** Where the long sample files built from the media clips are cached. */
  sampleMediaDir: string;
  secrets: BackendSecrets;
  /** Milliseconds since the epoch; tests pass a clock they move themselves. */
  now: () => number;
  /** Where the "sent" SMS and e-mails are printed. */
  log: (line: string) => void;
}

export interface RequestContext {
  method: string;
  /** The path as received, still percent-encoded. */
  rawPath: string;
  /** Decoded path segments. */
  segments: string[];
  params: Record<string, string>;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON, text for other content types, `undefined` when empty. */
  body: unknown;
  state: BackendState;
  config: BackendConfig;
  /**
   * Where the client reaches this server, for URLs put into answers (media `url`s):
   * behind the web server's proxy that is the proxy's address and prefix.
   */
  baseUrl: string;
  req: http.IncomingMessage;
  res: http.ServerResponse;
}

export interface JsonReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Returned by a handler that wrote the answer itself (files, streams). */
export const SENT = Symbol('sent');

export type HandlerResult = JsonReply | typeof SENT;

export type Handler = (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>;

export interface Route {
  method: Method;
  /** Literal segments, `:name` for one segment, `*name` (last) for the rest of the path. */
  path: string;
  handler: Handler;
}

export function json(body: unknown, status = 200, headers?: Record<string, string>): JsonReply {
  return { status, body, headers };
}
