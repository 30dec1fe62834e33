/*
 * Checks the long MP3 builder at three levels: frames in memory, the disk cache, and the HTTP
 * route of a running backend. Expected lengths come from the VBR header inside each file, so
 * nothing is decoded or played. The committed clip is read once and shared, while the cache and
 * route suites work in temporary folders they remove afterwards.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startTestBackend, type TestBackend } from './backend.testing';
import { BACKGROUND_MINUTES } from './catalogue';
import { DEFAULT_MEDIA_DIR } from './server';
import { ensureLongMp3, longMp3, LOOP, readMp3Frames, silentFrame } from './sampleMedia';

const CLIP = readFileSync(path.join(DEFAULT_MEDIA_DIR, 'voz-sono.mp3'));
/**
 * One MPEG-2 Layer III frame holds 576 samples, so at 22050 Hz it lasts about 26 ms.
 */
const FRAME_SECONDS = 576 / 22050;

/** The length a player reads from the VBR header: its frame count times a frame's time. */
function headerSeconds(file: Buffer): number {
  // Offset 13 is the 4-byte frame header plus 9 bytes of side information, which fits mono MPEG-2
  // only. Flags follow at 17, the frame count at 21 and the byte count at 25.
  expect(file.subarray(13, 17).toString('latin1')).toBe('Xing');
  return file.readUInt32BE(21) * FRAME_SECONDS;
}

describe('long sample MP3s', () => {
  const clip = readMp3Frames(CLIP);

  it('reads the clip’s audio frames, leaving its tag and Info frame out', () => {
    expect(clip.format).toMatchObject({ sampleRate: 22050, mono: true });
    expect(clip.frames.length).toBeGreaterThan(100);
    expect(clip.frames.every((frame) => frame[0] === 0xff)).toBe(true);
    expect(Buffer.concat(clip.frames).includes('Info')).toBe(false);
  });

  it.each([
    ['a voice every five minutes', 30, { everySeconds: 300, repeats: 1 }],
    ['music twice every two minutes', 15, { everySeconds: 120, repeats: 2 }],
    ['a loop', 10, LOOP],
    ['a length shorter than the clip', 0.05, { everySeconds: 300, repeats: 1 }],
  ])('as %s lasts the minutes asked, to a frame', (_, minutes, pattern) => {
    const file = longMp3(clip, minutes * 60, pattern);
    // longMp3 rounds to the nearest frame: 1800 s is 68906.25 frames, so 68906 are written and the
    // file runs about 7 ms short.
    expect(Math.abs(headerSeconds(file) - minutes * 60)).toBeLessThanOrEqual(FRAME_SECONDS);
    // Its frames read back: the header frame aside, as many as it announces.
    const again = readMp3Frames(file);
    expect(again.frames.length).toBe(file.readUInt32BE(21));
    // The announced byte count includes the header frame itself, unlike the frame count.
    expect(file.readUInt32BE(25)).toBe(file.length);
  });

  it('spends a kilobyte a second on silence', () => {
    // At 8 kbit/s a silent frame is floor(72000 * 8 / 22050) = 26 bytes, or about 995 bytes a
    // second.
    expect(silentFrame(clip.format).length / FRAME_SECONDS).toBeLessThan(1100);
    const thirty = longMp3(clip, 30 * 60, { everySeconds: 300, repeats: 1 });
    // Silence alone would take 68906 * 26 bytes, about 1.8 MB; the rest of the limit is room for
    // the clip's six starts.
    expect(thirty.length).toBeLessThan(2.5 * 1024 * 1024);
  });

  it('refuses a file that holds no MP3 frames', () => {
    expect(() => readMp3Frames(Buffer.from('{"message":"erro"}'))).toThrow();
  });
});

describe('the cache of long files', () => {
  let cache: string;
  beforeEach(() => {
    cache = mkdtempSync(path.join(os.tmpdir(), 'sample-media-'));
  });
  afterEach(() => rmSync(cache, { recursive: true, force: true }));

  it('builds a file once for calls at the same time and leaves no partial file', async () => {
    const medium = { file: 'voz-sono.mp3', minutes: 3 };
    // The first call registers its promise before it yields, so the other three find it in the map
    // and share that build.
    const paths = await Promise.all(
      Array.from({ length: 4 }, () => ensureLongMp3(DEFAULT_MEDIA_DIR, cache, medium)),
    );
    expect(new Set(paths).size).toBe(1);
    // Comparing the whole listing also catches a leftover .part file.
    expect(readdirSync(cache)).toEqual(['voz-sono-3min.mp3']);
    expect(Math.round(headerSeconds(readFileSync(paths[0]!)))).toBe(180);
  });
});

describe('the media route', () => {
  let backend: TestBackend;
  let cache: string;
  beforeAll(async () => {
    cache = mkdtempSync(path.join(os.tmpdir(), 'sample-media-'));
    backend = await startTestBackend({ sampleMediaDir: cache });
  });
  afterAll(async () => {
    await backend.stop();
    rmSync(cache, { recursive: true, force: true });
  });

  it('has built every catalogue length at start, the backgrounds included', () => {
    // No request has been made yet, so these files can only come from the backend's start.
    const built = readdirSync(cache);
    expect(built).toEqual(expect.arrayContaining(['voz-sono-30min.mp3', 'musica-pets-15min.mp3']));
    expect(built).toContain(`fundo-chuva-${BACKGROUND_MINUTES}min.mp3`);
    expect(built.filter((name) => name.endsWith('.part'))).toEqual([]);
  });

  it('serves each medium of a meditation lasting its duration, in ranges too', async () => {
    const meditation = (await (
      await fetch(`${backend.url}/media/meditation/6513270e-269e-4d37-b2a7-4de452e6b438`, {
        headers: {
          authorization: `Bearer ${backend.control.createSession('0e8bec94-8f6f-415f-a21b-37ca1b29fc99')}`,
        },
      })
    ).json()) as { meditationMedias: { duration: number; url: string }[] };
    expect(meditation.meditationMedias.length).toBeGreaterThan(1);
    for (const { duration, url } of meditation.meditationMedias) {
      const answer = await fetch(url);
      expect(answer.headers.get('content-type')).toBe('audio/mpeg');
      expect(Math.round(headerSeconds(Buffer.from(await answer.arrayBuffer())) / 60)).toBe(
        duration,
      );
    }
    const last = meditation.meditationMedias.at(-1)!.url;
    // A suffix range asks for the last 100 bytes, hence 206 and exactly that many.
    const tail = await fetch(last, { headers: { range: 'bytes=-100' } });
    expect(tail.status).toBe(206);
    expect((await tail.arrayBuffer()).byteLength).toBe(100);
  });

  // isLongMinutes takes whole numbers from 1 to 180; each row breaks that rule in its own way.
  it.each([['0'], ['-5'], ['1.5'], ['999'], ['dez']])(
    'answers 404 for %s minutes',
    async (minutes) => {
      const answer = await fetch(`${backend.url}/media-files/voz-sono.mp3?minutes=${minutes}`);
      expect(answer.status).toBe(404);
    },
  );

  it('serves the clip itself without minutes, and no long form of a picture', async () => {
    const clip = await fetch(`${backend.url}/media-files/voz-sono.mp3`);
    expect(Buffer.from(await clip.arrayBuffer()).equals(CLIP)).toBe(true);
    // Five is a valid length, so the 404 here is due to the file being a picture.
    const icon = await fetch(`${backend.url}/media-files/icone-amor.png?minutes=5`);
    expect(icon.status).toBe(404);
  });
});
