import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

export interface StaticServerOptions {
  /** Folder of the web export. */
  dir: string;
  port?: number;
  /** Requests under this prefix go to the backend, so the app can use a relative API base path. */
  apiPrefix?: string;
  apiTarget?: string;
  /** Gzips text files for clients that accept it, as a user's server would; on unless false. */
  compress?: boolean;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * The backend's control interface is for tools on its own port; the app's
 * address never leads to it, however the path is spelled.
 */
export function leadsToControl(rest: string): boolean {
  let path = rest.split('?')[0] ?? '';
  try {
    path = decodeURIComponent(path);
  } catch {
    // Left as it is: the backend refuses what it cannot read.
  }
  const first = path.split(/[/\\]/).find((segment) => segment !== '' && segment !== '.');
  return first === '__control';
}

function proxy(req: http.IncomingMessage, res: http.ServerResponse, target: URL, prefix: string) {
  const rest = (req.url ?? '/').slice(prefix.length) || '/';
  if (leadsToControl(rest)) {
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ status: 'NOT_FOUND', message: 'Not found' }));
    return;
  }
  const upstream = http.request(
    {
      hostname: target.hostname,
      port: target.port,
      method: req.method,
      path: rest.startsWith('/') ? rest : `/${rest}`,
      headers: {
        ...req.headers,
        host: target.host,
        'x-forwarded-host': req.headers.host ?? '',
        'x-forwarded-prefix': prefix,
      },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      // A backend answer cut off midway cuts the browser's off too, as a real proxy does.
      pipeline(answer, res).catch(() => res.destroy());
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ status: 'BAD_GATEWAY', message: 'backend unreachable' }));
  });
  req.pipe(upstream);
}

async function resolveFile(root: string, urlPath: string): Promise<string> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Anything outside the export, missing, or a folder falls back to the app shell,
  // so that browser addresses of inner screens load the app.
  if (candidate.startsWith(root + path.sep)) {
    const stat = await fs.stat(candidate).catch(() => undefined);
    if (stat?.isFile()) return candidate;
  }
  return path.join(root, 'index.html');
}

// Text that compresses: the bundles, the page, styles, data and drawings.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);

/** Gzipped files at the default level, kept by path and modification time. */
function gzipCache() {
  const cache = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();
  return async (file: string): Promise<Buffer> => {
    const { mtimeMs } = await fs.stat(file);
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit.body;
    const body = fs
      .readFile(file)
      .then(
        (raw) =>
          new Promise<Buffer>((resolve, reject) =>
            gzip(raw, (error, packed) => (error ? reject(error) : resolve(packed))),
          ),
      );
    cache.set(file, { mtimeMs, body });
    body.catch(() => cache.delete(file));
    return body;
  };
}

const acceptsGzip = (req: http.IncomingMessage) =>
  /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

export function startStaticServer(options: StaticServerOptions): Promise<RunningServer> {
  const root = path.resolve(options.dir);
  const prefix = options.apiPrefix ?? '/api';
  const target = options.apiTarget ? new URL(options.apiTarget) : undefined;
  const gzipped = options.compress === false ? undefined : gzipCache();

  const server = http.createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0] ?? '/';
    if (target && (urlPath === prefix || urlPath.startsWith(`${prefix}/`))) {
      proxy(req, res, target, prefix);
      return;
    }
    resolveFile(root, urlPath)
      .then((file) => {
        const extension = path.extname(file).toLowerCase();
        const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
        const headers = {
          'content-type': type,
          'cache-control': 'no-cache',
          vary: 'accept-encoding',
        };
        if (gzipped && COMPRESSIBLE.has(extension) && acceptsGzip(req)) {
          return gzipped(file).then((body) => {
            res.writeHead(200, {
              ...headers,
              'content-encoding': 'gzip',
              'content-length': body.length,
            });
            res.end(req.method === 'HEAD' ? undefined : body);
          });
        }
        res.writeHead(200, headers);
        createReadStream(file)
          .on('error', () => res.end())
          .pipe(res);
      })
      .catch(() => {
        res.writeHead(500);
        res.end();
      });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
