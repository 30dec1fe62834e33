import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { errorBody, HttpError, sendJson } from '../http';
import { contentTypeFor, parseRange } from '../media';
import { ensureLongMp3, isLongMinutes } from '../sampleMedia';
import { SENT, type BackendConfig, type HandlerResult, type Route } from '../types';

async function resolveMediaFile(root: string, relative: string): Promise<string> {
  const segments = relative.split('/');
  // Dot files (.gitkeep, editor files) are not media.
  if (segments.some((segment) => segment.startsWith('.'))) {
    throw new HttpError(404, 'Media file not found');
  }
  const realRoot = await fs.realpath(root);
  const real = await fs.realpath(path.join(realRoot, ...segments)).catch(() => undefined);
  // A link may still point outside the folder even though the path segments are clean.
  if (!real || !real.startsWith(realRoot + path.sep)) {
    throw new HttpError(404, 'Media file not found');
  }
  const stat = await fs.stat(real);
  if (!stat.isFile()) throw new HttpError(404, 'Media file not found');
  return real;
}

/**
 * With `minutes`, an MP3 clip is served as its long file of that length
 * (built on first use when start-up did not); without, the clip itself.
 */
async function lastingFile(config: BackendConfig, clip: string, minutes: string | null) {
  if (minutes === null) return clip;
  const count = /^\d{1,3}$/.test(minutes) ? Number(minutes) : NaN;
  if (!isLongMinutes(count) || path.extname(clip).toLowerCase() !== '.mp3') {
    throw new HttpError(404, 'Media file not found');
  }
  const relative = path.relative(await fs.realpath(config.mediaDir), clip);
  try {
    return await ensureLongMp3(config.mediaDir, config.sampleMediaDir, {
      file: relative,
      minutes: count,
    });
  } catch {
    // A file named .mp3 that holds no MP3 frames has no long form.
    throw new HttpError(404, 'Media file not found');
  }
}

export const mediaFileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/media-files/*file',
    handler: async ({ params, query, config, req, res, method }): Promise<HandlerResult> => {
      const clip = await resolveMediaFile(config.mediaDir, params.file ?? '');
      const file = await lastingFile(config, clip, query.get('minutes'));
      const { size } = await fs.stat(file);
      const base = {
        'Content-Type': contentTypeFor(file),
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-cache',
      };
      const range = parseRange(req.headers.range, size);
      if (range.kind === 'unsatisfiable') {
        sendJson(res, 416, errorBody(416, 'Range not satisfiable'), {
          'Accept-Ranges': 'bytes',
          'Content-Range': `bytes */${size}`,
        });
        return SENT;
      }
      const start = range.kind === 'partial' ? range.start : 0;
      const end = range.kind === 'partial' ? range.end : size - 1;
      res.writeHead(range.kind === 'partial' ? 206 : 200, {
        ...base,
        'Content-Length': String(end - start + 1),
        ...(range.kind === 'partial' && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
      });
      if (method === 'HEAD' || size === 0) {
        res.end();
        return SENT;
      }
      // A player that drops the connection mid-file is normal; nothing to report.
      await pipeline(createReadStream(file, { start, end }), res).catch(() => undefined);
      return SENT;
    },
  },
];
