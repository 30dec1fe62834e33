import { promises as fs } from 'node:fs';
import path from 'node:path';

// The committed clips last seconds; the catalogue promises minutes. The long
// files are built from a clip's own MP3 frames and silent frames of the same
// format (no encoder needed, a few milliseconds each), cached on disk and
// never committed. A VBR header gives players the exact length and a seek table.

/** Layer III frame header fields this module reads or writes. */
interface FrameFormat {
  /** 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5. */
  version: number;
  sampleRate: number;
  mono: boolean;
  /** The header's first four bytes, as the clip has them. */
  header: number;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

const bitratesOf = (version: number) => (version === 3 ? BITRATES_V1 : BITRATES_V2);
const samplesPerFrame = (version: number) => (version === 3 ? 1152 : 576);
const sideInfoSize = (format: FrameFormat) =>
  format.version === 3 ? (format.mono ? 17 : 32) : format.mono ? 9 : 17;

function frameSize(version: number, kbps: number, sampleRate: number, padding: number): number {
  return Math.floor(((version === 3 ? 144_000 : 72_000) * kbps) / sampleRate) + padding;
}

function parseHeader(header: number): (FrameFormat & { size: number }) | undefined {
  if (header >>> 21 !== 0x7ff) return undefined;
  const version = (header >>> 19) & 3;
  const layer = (header >>> 17) & 3;
  const bitrateIndex = (header >>> 12) & 15;
  const rateIndex = (header >>> 10) & 3;
  const sampleRate = SAMPLE_RATES[version]?.[rateIndex];
  const kbps = bitratesOf(version)[bitrateIndex];
  // Layer III only; no free format.
  if (layer !== 1 || !sampleRate || !kbps) return undefined;
  const padding = (header >>> 9) & 1;
  return {
    version,
    sampleRate,
    mono: ((header >>> 6) & 3) === 3,
    header,
    size: frameSize(version, kbps, sampleRate, padding),
  };
}

export interface Mp3Clip {
  format: FrameFormat;
  /** The audio frames, without tags or a leading VBR/Info frame. */
  frames: Buffer[];
}

/** The audio frames of a Layer III file; an ID3v2 tag and an Info or Xing frame are left out. */
export function readMp3Frames(file: Buffer): Mp3Clip {
  let offset = 0;
  if (file.subarray(0, 3).toString('latin1') === 'ID3' && file.length >= 10) {
    const size = ((file[6]! & 0x7f) << 21) | ((file[7]! & 0x7f) << 14) | ((file[8]! & 0x7f) << 7);
    offset = 10 + size + (file[9]! & 0x7f);
  }
  const frames: Buffer[] = [];
  let format: FrameFormat | undefined;
  while (offset + 4 <= file.length) {
    const parsed = parseHeader(file.readUInt32BE(offset));
    if (!parsed || offset + parsed.size > file.length) break;
    const frame = file.subarray(offset, offset + parsed.size);
    const tagAt = 4 + sideInfoSize(parsed);
    const tag = frame.subarray(tagAt, tagAt + 4).toString('latin1');
    if (!(frames.length === 0 && (tag === 'Xing' || tag === 'Info'))) {
      format ??= parsed;
      frames.push(frame);
    }
    offset += parsed.size;
  }
  if (!format || frames.length === 0) throw new Error('no MPEG Layer III frames');
  return { format, frames };
}

/** The header of `format` at `kbps`, without padding or CRC. */
function headerAt(format: FrameFormat, kbps: number): Buffer {
  const index = bitratesOf(format.version).indexOf(kbps);
  if (index < 1) throw new Error(`no ${kbps} kbit/s frames in this MPEG version`);
  const value = ((format.header & ~(0xf << 12) & ~(1 << 9)) | (index << 12) | (1 << 16)) >>> 0;
  const header = Buffer.alloc(4);
  header.writeUInt32BE(value);
  return header;
}

/** A frame that decodes to silence: all side information zero, no main data. */
export function silentFrame(format: FrameFormat, kbps = bitratesOf(format.version)[1]!): Buffer {
  const frame = Buffer.alloc(frameSize(format.version, kbps, format.sampleRate, 0));
  headerAt(format, kbps).copy(frame);
  return frame;
}

/** How the clip recurs in a long file. */
export interface Pattern {
  /** The clip starts again every this many seconds. */
  everySeconds: number;
  /** Times the clip plays back to back at each start. */
  repeats: number;
}

/** The clip plays back to back for the whole length: a loop. */
export const LOOP: Pattern = { everySeconds: 0, repeats: 0 };

/** The VBR header players read for the length and the seek table. */
function xingFrame(format: FrameFormat, frameCount: number, offsets: number[], total: number) {
  const tagAt = 4 + sideInfoSize(format);
  const needed = tagAt + 4 + 4 + 4 + 4 + 100;
  const kbps = bitratesOf(format.version).find(
    (rate) => rate > 0 && frameSize(format.version, rate, format.sampleRate, 0) >= needed,
  );
  if (kbps === undefined) throw new Error('no frame size holds the VBR header');
  const frame = Buffer.alloc(frameSize(format.version, kbps, format.sampleRate, 0));
  headerAt(format, kbps).copy(frame);
  frame.write('Xing', tagAt, 'latin1');
  frame.writeUInt32BE(0x7, tagAt + 4); // frames, bytes and the seek table
  frame.writeUInt32BE(frameCount, tagAt + 8);
  frame.writeUInt32BE(total + frame.length, tagAt + 12);
  for (let percent = 0; percent < 100; percent += 1) {
    const at = offsets[Math.floor((percent / 100) * frameCount)] ?? total;
    frame[tagAt + 16 + percent] = Math.min(
      255,
      Math.floor((256 * (at + frame.length)) / (total + frame.length)),
    );
  }
  return frame;
}

/**
 * An MP3 of exactly `seconds` (to a frame) made of the clip's frames, played
 * as `pattern` says, and silence between.
 */
export function longMp3(clip: Mp3Clip, seconds: number, pattern: Pattern): Buffer {
  const { format, frames } = clip;
  const frameSeconds = samplesPerFrame(format.version) / format.sampleRate;
  const frameCount = Math.max(1, Math.round(seconds / frameSeconds));
  const quiet = silentFrame(format);
  const every = pattern.everySeconds > 0 ? Math.round(pattern.everySeconds / frameSeconds) : 0;
  const sounding = every > 0 ? Math.min(every, frames.length * pattern.repeats) : Infinity;
  const parts: Buffer[] = [];
  const offsets: number[] = [];
  let bytes = 0;
  for (let index = 0; index < frameCount; index += 1) {
    const inBlock = every > 0 ? index % every : index;
    const frame = inBlock < sounding ? frames[inBlock % frames.length]! : quiet;
    offsets.push(bytes);
    parts.push(frame);
    bytes += frame.length;
  }
  return Buffer.concat([xingFrame(format, frameCount, offsets, bytes), ...parts]);
}

/** The cached long file of `file` lasting `minutes`. */
export const longName = (file: string, minutes: number) =>
  `${file.slice(0, -path.extname(file).length).replace(/[\\/]/g, '--')}-${minutes}min.mp3`;

/** Voices speak now and then; music plays twice every two minutes; backgrounds loop. */
export function patternFor(file: string): Pattern {
  if (file.startsWith('fundo-')) return LOOP;
  if (file.startsWith('musica-')) return { everySeconds: 120, repeats: 2 };
  return { everySeconds: 300, repeats: 1 };
}

export interface LongMedium {
  /** A clip under the media folder. */
  file: string;
  minutes: number;
}

/** The whole minutes a long file may last: what a catalogue can name. */
export const MAX_MINUTES = 180;

export function isLongMinutes(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_MINUTES;
}

// One build per target at a time in this process; other processes write their own
// temporary file and the last rename wins with the same bytes.
const building = new Map<string, Promise<string>>();

/**
 * The path of the long file, built first when it is not cached yet. The file
 * appears whole or not at all: written under a name of its own, then renamed.
 */
export function ensureLongMp3(
  mediaDir: string,
  cacheDir: string,
  medium: LongMedium,
): Promise<string> {
  const target = path.join(cacheDir, longName(medium.file, medium.minutes));
  const running = building.get(target);
  if (running) return running;
  const build = (async () => {
    const exists = await fs.stat(target).then(
      (stat) => stat.isFile() && stat.size > 0,
      () => false,
    );
    if (exists) return target;
    const clip = readMp3Frames(await fs.readFile(path.join(mediaDir, medium.file)));
    const bytes = longMp3(clip, medium.minutes * 60, patternFor(medium.file));
    await fs.mkdir(cacheDir, { recursive: true });
    const temporary = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
    try {
      await fs.writeFile(temporary, bytes);
      await fs.rename(temporary, target);
    } finally {
      await fs.rm(temporary, { force: true });
    }
    return target;
  })().finally(() => building.delete(target));
  building.set(target, build);
  return build;
}

/** Builds every long file of the list that is not cached yet. */
export async function ensureSampleMedia(
  mediaDir: string,
  cacheDir: string,
  media: readonly LongMedium[],
): Promise<void> {
  const unique = new Map(media.map((medium) => [longName(medium.file, medium.minutes), medium]));
  // A catalogue may name a clip its media folder lacks (a test's own fixtures): its address answers 404.
  const present = await Promise.all(
    [...unique.values()].map(async (medium) =>
      (await fs.stat(path.join(mediaDir, medium.file)).then(
        (stat) => stat.isFile(),
        () => false,
      ))
        ? medium
        : undefined,
    ),
  );
  await Promise.all(
    present.flatMap((medium) => (medium ? [ensureLongMp3(mediaDir, cacheDir, medium)] : [])),
  );
}
