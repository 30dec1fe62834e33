import type http from 'node:http';

import { HttpError } from './http';
import { compilePattern, matchPattern, splitPath, type PathPattern } from './router';

/** What a test asks for. Only `path` is required; a rule with only `delayMs` slows the normal answer. */
export interface FailRuleInput {
  /** Any method when absent or "*". */
  method?: string;
  /** A path or a pattern ("/media/objective/:id"); a query ("?page=1") must also be present in the request. */
  path: string;
  status?: number;
  delayMs?: number;
  /** JSON answered instead of the normal body. */
  body?: unknown;
  /** Answer text that is not valid JSON under a JSON content type. */
  malformed?: boolean;
  /** An HTML page answered instead, as a proxy or a portal in front of the backend would. */
  html?: string;
  /** No body at all, as a bare gateway failure answers. */
  empty?: boolean;
  /** How many matching calls the rule takes; until reset when absent. */
  times?: number;
  /**
   * The normal answer, headers and announced length included, but the
   * connection is closed after this many bytes of its body, as a dropped
   * network does.
   */
  cutAfterBytes?: number;
}

export interface FailRule extends FailRuleInput {
  id: number;
  method: string;
  /** Calls left, for rules given `times`. */
  remaining?: number;
}

export const MAX_DELAY_MS = 120_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuse(message: string): never {
  throw new HttpError(400, message);
}

export function parseFailRule(input: unknown): FailRuleInput {
  if (!isObject(input)) refuse('A fail rule is a JSON object');
  const { method, path, status, delayMs, body, malformed, html, empty, times, cutAfterBytes } =
    input;
  if (typeof path !== 'string' || !path.startsWith('/')) refuse('path must start with "/"');
  if (/^\/__control(\/|\?|$)/.test(path)) refuse('control paths cannot be told to fail');
  if (method !== undefined && (typeof method !== 'string' || !/^([A-Za-z]+|\*)$/.test(method))) {
    refuse('method must be an HTTP method or "*"');
  }
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599)
  ) {
    refuse('status must be an integer from 200 to 599');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    refuse(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (malformed !== undefined && typeof malformed !== 'boolean')
    refuse('malformed must be boolean');
  if (html !== undefined && typeof html !== 'string') refuse('html must be a text');
  if (empty !== undefined && typeof empty !== 'boolean') refuse('empty must be boolean');
  if (times !== undefined && !(typeof times === 'number' && Number.isInteger(times) && times > 0)) {
    refuse('times must be a positive integer');
  }
  if (
    cutAfterBytes !== undefined &&
    !(typeof cutAfterBytes === 'number' && Number.isInteger(cutAfterBytes) && cutAfterBytes >= 0)
  ) {
    refuse('cutAfterBytes must be an integer from 0');
  }
  if (
    status === undefined &&
    body === undefined &&
    !malformed &&
    html === undefined &&
    !empty &&
    delayMs === undefined &&
    cutAfterBytes === undefined
  ) {
    refuse('a rule needs status, body, malformed, html, empty, delayMs or cutAfterBytes');
  }
  try {
    compilePattern(path.split('?')[0] ?? path);
  } catch {
    refuse('path is not a valid pattern');
  }
  return {
    path,
    ...(method !== undefined && { method }),
    ...(status !== undefined && { status }),
    ...(delayMs !== undefined && { delayMs }),
    ...(body !== undefined && { body }),
    ...(malformed !== undefined && { malformed }),
    ...(html !== undefined && { html }),
    ...(empty !== undefined && { empty }),
    ...(times !== undefined && { times }),
    ...(cutAfterBytes !== undefined && { cutAfterBytes }),
  };
}

/** Whether the rule answers in place of the route, or only delays it. */
export function answersItself(rule: FailRuleInput): boolean {
  return (
    rule.status !== undefined ||
    rule.body !== undefined ||
    rule.malformed === true ||
    rule.html !== undefined ||
    rule.empty === true
  );
}

/**
 * Lets the first `limit` bytes of the answer's body through, then closes the
 * connection (after those bytes have left); the headers go out as the
 * handler wrote them, announced length included.
 */
export function cutOffAfter(res: http.ServerResponse, limit: number): void {
  const write = res.write.bind(res) as (chunk: Buffer) => boolean;
  const end = res.end.bind(res) as () => http.ServerResponse;
  let sent = 0;
  let cut = false;
  const close = () => {
    if (cut) return;
    cut = true;
    // Headers only written so far are still in the answer's buffer: send them first.
    if (sent === 0) res.flushHeaders();
    setImmediate(() => res.socket?.end());
  };
  const take = (chunk: unknown, encoding: unknown): boolean => {
    if (cut || chunk === undefined || chunk === null || typeof chunk === 'function') return !cut;
    const bytes = Buffer.isBuffer(chunk)
      ? chunk
      : Buffer.from(
          String(chunk),
          typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8',
        );
    const room = limit - sent;
    if (bytes.length < room) {
      sent += bytes.length;
      return write(bytes);
    }
    if (room > 0) write(bytes.subarray(0, room));
    sent = limit;
    close();
    return false;
  };
  res.write = ((chunk: unknown, encoding?: unknown) => take(chunk, encoding)) as typeof res.write;
  res.end = ((chunk?: unknown, encoding?: unknown) => {
    take(chunk, encoding);
    // A body shorter than the limit ends as it would.
    return cut ? res : end();
  }) as typeof res.end;
}

interface CompiledRule {
  rule: FailRule;
  pattern: PathPattern;
  query: URLSearchParams;
}

export class FailureRules {
  private rules: CompiledRule[] = [];
  private nextId = 1;

  add(input: FailRuleInput): FailRule {
    const checked = parseFailRule(input);
    const [pathPart = '', queryPart = ''] = checked.path.split('?', 2) as [string?, string?];
    const rule: FailRule = {
      ...checked,
      id: this.nextId++,
      method: (checked.method ?? '*').toUpperCase(),
      ...(checked.times !== undefined && { remaining: checked.times }),
    };
    this.rules.push({
      rule,
      pattern: compilePattern(pathPart),
      query: new URLSearchParams(queryPart),
    });
    return { ...rule };
  }

  /** The newest matching rule, counted as used; so a later rule can override a broad one. */
  take(method: string, segments: readonly string[], query: URLSearchParams): FailRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const entry = this.rules[i];
      if (!entry || !this.matches(entry, method, segments, query)) continue;
      const { rule } = entry;
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) this.rules.splice(i, 1);
      }
      return { ...rule };
    }
    return undefined;
  }

  remove(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((entry) => entry.rule.id !== id);
    return this.rules.length !== before;
  }

  clear(): void {
    this.rules = [];
  }

  list(): FailRule[] {
    return this.rules.map((entry) => ({ ...entry.rule }));
  }

  private matches(
    entry: CompiledRule,
    method: string,
    segments: readonly string[],
    query: URLSearchParams,
  ): boolean {
    const { rule } = entry;
    if (rule.method !== '*' && rule.method !== method) return false;
    if (!matchPattern(entry.pattern, segments)) return false;
    for (const [key, value] of entry.query) {
      if (!query.getAll(key).includes(value)) return false;
    }
    return true;
  }
}

export interface LoggedRequest {
  method: string;
  /** As received, still percent-encoded, so tests can check how the client encoded it. */
  path: string;
  query: Record<string, string | string[]>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  at: string;
}

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return record;
}

// Bounded, so a long interactive session cannot grow the process without end.
export const REQUEST_LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  push(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > REQUEST_LOG_LIMIT) this.entries.shift();
  }

  /** Optionally only one method and the paths matching a pattern. */
  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    let pattern: PathPattern | undefined;
    try {
      pattern = filter.path ? compilePattern(filter.path) : undefined;
    } catch {
      throw new HttpError(400, 'path is not a valid pattern');
    }
    return this.entries.filter((entry) => {
      if (method && entry.method !== method) return false;
      if (!pattern) return true;
      try {
        return matchPattern(pattern, splitPath(entry.path)) !== undefined;
      } catch {
        return false;
      }
    });
  }

  clear(): void {
    this.entries = [];
  }
}
