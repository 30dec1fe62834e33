/*
 * Tests the generated service worker in two ways. The first part builds a small export in a
 * temporary folder, runs the real generator on it and reads the written worker back as text. The
 * second evaluates the source text of the picture rules and calls them directly with hand-made
 * answers and requests, without a worker.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { generateAppWorker, PICTURE_LIMIT, PICTURE_RULES } from './app-worker';

// The rules run in the worker; here they run as the same source text.
type Keep = (args: { response: Response | null }) => Promise<Response | null>;
type Matches = (args: {
  request: { destination: string };
  sameOrigin: boolean;
  url: URL;
}) => boolean;
/**
 * Called this way, `eval` works in the global scope, so a rule that leaned on a name from this
 * module would fail here as it would in the worker. The parentheses make the text an expression
 * whose value is the function.
 */
const keep = (0, eval)(`(${PICTURE_RULES.keep})`) as Keep;
const matches = (0, eval)(`(${PICTURE_RULES.matches})`) as Matches;

/**
 * 32 hex digits, the length the generator's pattern for hashed file names asks for.
 */
const HASH = '0123456789abcdef0123456789abcdef';

describe('the export service worker', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvi-worker-'));
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  };
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // Each generation bundles the worker's runtime: seconds, more on a busy machine.

  it('precaches every file of the export but itself, its metadata and source maps; a changed page changes it', async () => {
    write('index.html', '<html>A</html>');
    write(`_expo/static/js/web/index-${HASH}.js`, 'console.log(1);');
    write(`_expo/static/js/web/index-${HASH}.js.map`, '{}');
    write(`assets/fonts/Ionicons.${HASH}.ttf`, 'font');
    write(`assets/images/close-icon.${HASH}@2x.png`, 'png');
    write('metadata.json', '{}');
    // A worker left from an earlier run of this step.
    write('sw.js', 'old');

    const first = await generateAppWorker(dir);
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // The four files are the page, the script, the font and the picture, in that order of bytes:
    // 36 in all. The source map, the metadata and the old worker are not counted.
    expect(first).toEqual({ files: 4, bytes: 14 + 15 + 4 + 3 });
    for (const url of [
      'index.html',
      `_expo/static/js/web/index-${HASH}.js`,
      `assets/fonts/Ionicons.${HASH}.ttf`,
      `assets/images/close-icon.${HASH}@2x.png`,
    ]) {
      // The quotes make sure that the whole name is listed, not just part of a longer path.
      expect(worker).toContain(`"${url}"`);
    }
    expect(worker).not.toMatch(/metadata\.json|\.map"|"sw\.js"/);

    // The browser compares the worker's bytes: a new page must give new ones.
    write('index.html', '<html>B</html>');
    // The new page is as long as the old one, 14 bytes, so a difference must come from its
    // content. Its name carries no hash, so the generator lists it with a revision of its own.
    await generateAppWorker(dir);
    expect(readFileSync(path.join(dir, 'sw.js'), 'utf8')).not.toBe(worker);
  }, 90_000);
});

describe('the picture cache', () => {
  // A `Response` built this way gets no content-length header, so unless a case adds one, `keep`
  // has to measure the body.
  const picture = (init: ResponseInit & { body?: BodyInit }, type = 'image/png') =>
    new Response(init.body ?? new Uint8Array(10), {
      status: init.status ?? 200,
      headers: { 'content-type': type, ...(init.headers as Record<string, string>) },
    });
  // One byte past the limit: 2 × 1024 × 1024 + 1 = 2097153.
  const over = PICTURE_LIMIT.maxBytesEach + 1;

  it.each<[string, Response | null, boolean]>([
    ['a small picture', picture({}), true],
    ['a picture without a length, small', picture({ body: new Blob(['x']) }), true],
    ['no answer', null, false],
    ['a refusal', picture({ status: 404 }), false],
    ['the page sent for a missing file', picture({}, 'text/html; charset=utf-8'), false],
    [
      'a picture announced too big',
      picture({ headers: { 'content-length': String(over) } }),
      false,
    ],
    ['a picture too big without a length', picture({ body: new Uint8Array(over) }), false],
  ])('keeps %s: %s', async (_, response, kept) => {
    // `toBe` asks for the very response that was passed in: `keep` measures a clone, so the one it
    // returns still has its body unread.
    expect(await keep({ response })).toBe(kept ? response : null);
  });

  it('keeps no opaque answer', async () => {
    // A plain object stands in, because the `Response` constructor refuses a status of 0.
    const opaque = { status: 0, type: 'opaque', headers: new Headers() } as unknown as Response;
    expect(await keep({ response: opaque })).toBeNull();
  });

  // The destination must be 'image' in each case. Pictures of another host then pass whatever
  // their path, while those of the app's own origin must lie under the backend's prefix. The empty
  // destination is what a plain `fetch` has.
  it.each<[string, string, boolean, string, boolean]>([
    ['a backend picture', 'image', true, '/api/media-files/icone-amor.png', true],
    ['a picture of another host', 'image', false, '/assets/x.png', true],
    ["the export's own picture, precached", 'image', true, '/assets/images/x.png', false],
    ['a file the export lacks', 'image', true, '/favicon.ico', false],
    ['a backend answer', '', true, '/api/media/objective', false],
    ['streamed media', 'audio', true, '/api/media-files/voz-sono.mp3', false],
  ])('takes %s', (_, destination, sameOrigin, pathname, taken) => {
    // The host merely completes the address: the rule reads the path, and is told the origin
    // through `sameOrigin`.
    const url = new URL(pathname, 'http://127.0.0.1:1');
    expect(matches({ request: { destination }, sameOrigin, url })).toBe(taken);
  });
});
