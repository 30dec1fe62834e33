import http from 'node:http';

/** Thrown by handlers; answered as the app's error body {status, message, ...extra}. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** "Not Found" → "NOT_FOUND", the form the app reads in `status`. */
export function statusName(code: number): string {
  const text = http.STATUS_CODES[code] ?? 'UNKNOWN';
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

export function errorBody(code: number, message: string, extra: Record<string, unknown> = {}) {
  return { status: statusName(code), message, ...extra };
}

const NO_BODY_STATUSES = new Set([204, 304]);

export function sendJson(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (body === undefined || NO_BODY_STATUSES.has(status)) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  sendText(res, status, JSON.stringify(body), headers);
}

/** Writes a body as JSON without checking it, so malformed answers can be sent on purpose. */
export function sendText(
  res: http.ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  const payload = Buffer.from(text, 'utf8');
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(payload.length),
    ...headers,
  });
  res.end(payload);
}

const MAX_BODY_BYTES = 1024 * 1024;

export async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; raw: string };

/** JSON bodies are parsed; anything else stays text. An empty body is `undefined`. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { ok: true, value: undefined };
  const text = raw.toString('utf8');
  if (!contentType || !/\bjson\b/i.test(contentType)) return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, raw: text };
  }
}
