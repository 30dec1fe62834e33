/*
 * Exercises a running backend over real HTTP: how it answers wrong paths, methods and bodies, how
 * it serves media whole or in byte ranges, and which page origins it lets in. One backend is
 * started for the whole suite from the fixtures and media listed inline, and its state is reset
 * before each test. Requests go out through a small `fetch` wrapper, except the traversal paths,
 * which need a raw request.
 */
import { rawRequest, startTestBackend, type TestBackend } from './backend.testing';

// Bytes equal to their offsets, so any slice shows where it came from.
const BYTES = Buffer.from(Array.from({ length: 256 }, (_, i) => i));

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({
    fixtures: { health: { status: 'ok' }, 'media/objective': { content: [{ id: 'o1' }] } },
    media: {
      'bytes.mp3': BYTES,
      'clip.mp4': 'mp4',
      'tone.wav': 'wav',
      'icon.png': 'png',
      'photo.jpg': 'jpg',
      'data.json': '{}',
      'audio/nested.mp3': 'nested',
      'empty.mp3': '',
      '.hidden.mp3': 'hidden',
    },
  });
});

afterAll(() => backend.stop());

beforeEach(() => backend.control.reset());

const get = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);

describe('routes', () => {
  it('answers the health check', async () => {
    const res = await get('/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it('serves fixture files by name, folders included', async () => {
    const res = await get('/fixtures/media/objective');
    expect(await res.json()).toEqual({ content: [{ id: 'o1' }] });
  });

  it.each([
    ['an unknown path', '/nothing/here', 404, 'NOT_FOUND'],
    ['a missing fixture', '/fixtures/absent', 404, 'NOT_FOUND'],
    ['a known path with another method', '/health', 405, 'METHOD_NOT_ALLOWED'],
  ])('answers %s with a JSON error', async (_, path, status, name) => {
    const res = await get(path, status === 405 ? { method: 'DELETE' } : undefined);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ status: name, message: expect.any(String) });
  });

  it('refuses a body that claims to be JSON and is not', async () => {
    // The server rejects a malformed JSON body before it looks up the route, so the answer is 400
    // whether or not `/health` serves POST.
    const res = await get('/health', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{oops',
    });
    expect(res.status).toBe(400);
  });

  it.each([
    '/media-files/../server.ts',
    '/media-files/%2e%2e/server.ts',
    '/media-files/audio%2f..%2f..%2fserver.ts',
    '/fixtures/../server',
  ])('refuses the traversal %s', async (rawPath) => {
    // `fetch` would resolve `..` and `%2e%2e` segments before sending: `/media-files/../server.ts`
    // would leave as `/server.ts`, and the refusal would never be reached.
    const res = await rawRequest(backend.url, rawPath);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body)).toEqual({ status: 'BAD_REQUEST', message: 'Invalid path' });
  });

  it('does not serve dot files from the media folder', async () => {
    // The file is among the media given at start, so the 404 comes from its leading dot and not
    // from absence.
    expect((await get('/media-files/.hidden.mp3')).status).toBe(404);
  });
});

describe('media files', () => {
  it.each([
    ['bytes.mp3', 'audio/mpeg'],
    ['clip.mp4', 'video/mp4'],
    ['tone.wav', 'audio/wav'],
    ['icon.png', 'image/png'],
    ['photo.jpg', 'image/jpeg'],
    ['data.json', 'application/json; charset=utf-8'],
    ['audio/nested.mp3', 'audio/mpeg'],
  ])('serves %s as %s, ranges accepted', async (file, type) => {
    const res = await get(`/media-files/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
  });

  it('serves the whole file without a range', async () => {
    const res = await get('/media-files/bytes.mp3');
    expect(res.headers.get('content-length')).toBe('256');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(BYTES);
  });

  // Offsets count from 0 and both ends are inclusive. `250-` runs to the last byte, 255; `-4`
  // means the last four, so it starts at 256 - 4 = 252; `200-999` is cut at the end of the file
  // and gives 56 bytes.
  it.each([
    ['bytes=10-19', 10, 19],
    ['bytes=250-', 250, 255],
    ['bytes=-4', 252, 255],
    ['bytes=200-999', 200, 255],
  ])('answers %s with 206 and those bytes', async (range, start, end) => {
    const res = await get('/media-files/bytes.mp3', { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/256`);
    expect(res.headers.get('content-length')).toBe(String(end - start + 1));
    // `subarray` leaves out its end index while a range includes it, hence the `+ 1`: 10-19
    // becomes `subarray(10, 20)`, ten bytes.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(BYTES.subarray(start, end + 1));
  });

  it.each([
    ['bytes.mp3', 'bytes=256-', 256],
    ['bytes.mp3', 'bytes=-0', 256],
    ['empty.mp3', 'bytes=0-', 0],
  ])('answers %s with %s as 416', async (file, range, size) => {
    const res = await get(`/media-files/${file}`, { headers: { Range: range } });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('answers HEAD with the length and no body', async () => {
    const res = await get('/media-files/bytes.mp3', { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-length')).toBe('256');
    expect((await res.arrayBuffer()).byteLength).toBe(0);
  });

  it('answers a missing file with 404 JSON', async () => {
    const res = await get('/media-files/none.mp3');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ status: 'NOT_FOUND' });
  });
});

describe('CORS', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'answers the preflight of %s, reflecting the origin',
    async (origin) => {
      const res = await get('/user/v1/onboarding/create-otp', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'apikey,content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-methods')).toBe(
        'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      );
      // The list is split on bare commas and may hold more names in any order; a space after a
      // comma would make a name fail to match.
      expect(res.headers.get('access-control-allow-headers')?.split(',')).toEqual(
        expect.arrayContaining([
          'Authorization',
          'apikey',
          'x-app-version',
          'x-device-os',
          'Range',
        ]),
      );
    },
  );

  // Another host, the right host over https, and a name that merely begins with `localhost`.
  // Without the header a browser withholds the answer from the page.
  it.each(['http://example.test', 'https://localhost:8081', 'http://localhost.example.test'])(
    'does not allow the origin %s',
    async (origin) => {
      const res = await get('/health', { headers: { Origin: origin } });
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('exposes the range headers to the page', async () => {
    const res = await get('/media-files/bytes.mp3', {
      headers: { Origin: 'http://localhost:8081', Range: 'bytes=0-1' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Across origins a page script cannot read Content-Range or Accept-Ranges unless the server
    // lists them here.
    expect(res.headers.get('access-control-expose-headers')).toBe(
      'Content-Range,Accept-Ranges,Content-Length',
    );
  });
});
