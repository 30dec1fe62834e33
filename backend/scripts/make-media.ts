import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// Writes the small media files the local backend serves: Portuguese voice clips,
// music-like tones, background loops, a bell, one tiny video and the icons.
// The output is committed, so CI never needs the tools; run again only to change
// it: npx tsx backend/scripts/make-media.ts
// The audio and video need Debian's espeak-ng, sox and ffmpeg
// (apt-get install -y espeak-ng sox ffmpeg); the icons and tone.wav are written here.

export interface ToneOptions {
  frequencyHz: number;
  seconds: number;
  sampleRate: number;
  /** 0 to 1. */
  volume: number;
}

/** A mono 16-bit PCM WAV of a sine tone, faded in and out so it does not click. */
export function makeToneWav({ frequencyHz, seconds, sampleRate, volume }: ToneOptions): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const dataBytes = samples * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  const fade = Math.round(sampleRate * 0.05);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * frequencyHz * i) / sampleRate) * volume * envelope;
    wav.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return wav;
}

export type Rgb = readonly [number, number, number];

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A square RGBA PNG: a filled disc of `color` with a lighter ring, on a
 * transparent ground, edges smoothed by coverage, so icons look like icons.
 */
export function makeIconPng(size: number, color: Rgb): Buffer {
  const rows: Buffer[] = [];
  const centre = (size - 1) / 2;
  const radius = size * 0.46;
  const ring = size * 0.3;
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4); // filter byte 0: none
    for (let x = 0; x < size; x += 1) {
      const distance = Math.hypot(x - centre, y - centre);
      const alpha = Math.max(0, Math.min(1, radius - distance + 0.5));
      const inRing = Math.abs(distance - ring) < size * 0.04;
      const [r, g, b] = inRing ? color.map((c) => Math.round(c + (255 - c) * 0.6)) : color;
      row.set([r ?? 0, g ?? 0, b ?? 0, Math.round(alpha * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Icons of the objectives (by type colour), the concepts and the special campaign. */
export const ICONS: Record<string, Rgb> = {
  'icone-momento.png': [74, 144, 226],
  'icone-bem-estar.png': [88, 62, 160],
  'icone-autoconhecimento.png': [140, 92, 214],
  'icone-amor.png': [226, 96, 150],
  'icone-pets.png': [240, 150, 60],
  'icone-conceitos.png': [64, 170, 150],
  'icone-especial.png': [250, 196, 70],
};

// The two specialists each have a voice of their own.
const IRSA = 'pt-br+f3';
const DEVAROSHI = 'pt-br';

/** Spoken clips over a soft drone: the guided meditations and short practices. */
export const VOICE_CLIPS: { file: string; voice: string; droneHz: number; text: string }[] = [
  {
    file: 'voz-respiracao.mp3',
    voice: IRSA,
    droneHz: 174,
    text: 'Respire fundo. Inspire pelo nariz e solte o ar devagar, pela boca.',
  },
  {
    file: 'voz-corpo.mp3',
    voice: DEVAROSHI,
    droneHz: 136,
    text: 'Sinta o seu corpo. Relaxe os ombros, o rosto e as mãos.',
  },
  {
    file: 'voz-pensamentos.mp3',
    voice: IRSA,
    droneHz: 196,
    text: 'Observe os seus pensamentos, sem julgamento. Deixe que passem como nuvens.',
  },
  {
    file: 'voz-gratidao.mp3',
    voice: DEVAROSHI,
    droneHz: 164,
    text: 'Pense em algo pelo qual você é grato hoje. Sinta essa gratidão no peito.',
  },
  {
    file: 'voz-sono.mp3',
    voice: IRSA,
    droneHz: 110,
    text: 'Boa noite. Deixe o corpo pesado e permita que o sono chegue.',
  },
  {
    file: 'voz-manha.mp3',
    voice: DEVAROSHI,
    droneHz: 220,
    text: 'Bom dia. Comece o seu dia com calma, presença e intenção.',
  },
  {
    file: 'voz-coragem.mp3',
    voice: IRSA,
    droneHz: 147,
    text: 'Você é capaz. Respire, confie e siga em frente.',
  },
  {
    file: 'voz-pets.mp3',
    voice: DEVAROSHI,
    droneHz: 98,
    text: 'Fique tranquilo. Está tudo bem. Respire junto comigo.',
  },
];

/** Plucked arpeggios over a held chord, 8 seconds each: the music. */
export const MUSIC: { file: string; notes: string[]; chord: string[]; noteSeconds: number }[] = [
  {
    file: 'musica-amanhecer.mp3',
    notes: ['C4', 'E4', 'G4', 'C5', 'G4', 'E4', 'D4', 'G4', 'B4', 'D5', 'B4', 'G4'],
    chord: ['C3', 'G3'],
    noteSeconds: 0.66,
  },
  {
    file: 'musica-oceano-calmo.mp3',
    notes: ['A3', 'C4', 'E4', 'A4', 'F3', 'A3', 'C4', 'F4'],
    chord: ['A2', 'E3'],
    noteSeconds: 1,
  },
  {
    file: 'musica-pets.mp3',
    notes: ['F3', 'A3', 'C4', 'A3', 'G3', 'Bb3', 'D4', 'Bb3'],
    chord: ['F2', 'C3'],
    noteSeconds: 1,
  },
];

/** Six-second loops from sox's noise and tone generators: the background sounds. */
export const BACKGROUNDS: { file: string; synth: string[] }[] = [
  // Pink noise with a fast flutter reads as rain.
  {
    file: 'fundo-chuva.mp3',
    synth: ['synth', '6', 'pinknoise', 'vol', '0.8', 'lowpass', '3000', 'tremolo', '9', '30'],
  },
  // Brown noise swelling slowly reads as waves.
  {
    file: 'fundo-mar.mp3',
    synth: ['synth', '6', 'brownnoise', 'lowpass', '900', 'tremolo', '0.35', '80'],
  },
  {
    file: 'fundo-vento.mp3',
    synth: ['synth', '6', 'brownnoise', 'bandpass', '500', '300', 'tremolo', '0.2', '60'],
  },
  {
    file: 'fundo-floresta.mp3',
    synth: ['synth', '6', 'pinknoise', 'highpass', '2500', 'vol', '0.4', 'tremolo', '3', '50'],
  },
  {
    file: 'fundo-lareira.mp3',
    synth: ['synth', '6', 'brownnoise', 'lowpass', '400', 'tremolo', '17', '90'],
  },
  {
    file: 'fundo-ruido-branco.mp3',
    synth: ['synth', '6', 'whitenoise', 'vol', '0.5', 'lowpass', '6000'],
  },
];

function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Mono 22 kHz 32 kbit/s MP3 without tags, faded at both ends. */
function encodeMp3(
  input: string,
  output: string,
  seconds: number,
  extraInputs: string[] = [],
  filter?: string,
) {
  const fade = `afade=t=in:d=0.3,afade=t=out:st=${Math.max(0, seconds - 0.6)}:d=0.6`;
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    input,
    ...extraInputs,
    ...(filter ? ['-filter_complex', `${filter},${fade}`] : ['-af', fade]),
    '-t',
    String(seconds),
    '-ac',
    '1',
    '-ar',
    '22050',
    '-b:a',
    '32k',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    output,
  ]);
}

function durationOf(file: string): number {
  const out = execFileSync('sox', ['--i', '-D', file], { encoding: 'utf8' });
  return Number(out.trim());
}

function makeVoice(dir: string, tmp: string, clip: (typeof VOICE_CLIPS)[number]) {
  const speech = path.join(tmp, `${clip.file}.wav`);
  run('espeak-ng', ['-v', clip.voice, '-s', '135', '-p', '45', '-w', speech, clip.text]);
  const seconds = Math.ceil(durationOf(speech) + 1.5);
  encodeMp3(
    speech,
    path.join(dir, clip.file),
    seconds,
    ['-f', 'lavfi', '-i', `sine=f=${clip.droneHz}:d=${seconds}`],
    `[1]volume=0.06[drone];[0]adelay=500:all=1,apad[voice];[voice][drone]amix=inputs=2:duration=longest:normalize=0`,
  );
}

function makeMusic(dir: string, tmp: string, piece: (typeof MUSIC)[number]) {
  const notes = piece.notes.map((note, i) => {
    const file = path.join(tmp, `${piece.file}-${i}.wav`);
    const length = String(piece.noteSeconds);
    run('sox', [
      '-n',
      '-r',
      '22050',
      '-c',
      '1',
      file,
      'synth',
      length,
      'pluck',
      note,
      'fade',
      '0',
      length,
      String(piece.noteSeconds * 0.8),
      'vol',
      '0.5',
    ]);
    return file;
  });
  const seconds = piece.notes.length * piece.noteSeconds;
  const arpeggio = path.join(tmp, `${piece.file}-arpeggio.wav`);
  run('sox', [...notes, arpeggio]);
  const pad = path.join(tmp, `${piece.file}-pad.wav`);
  const chord = piece.chord.flatMap((note) => ['sine', note]);
  run('sox', [
    '-r',
    '22050',
    '-c',
    String(piece.chord.length),
    '-n',
    pad,
    'synth',
    String(seconds),
    ...chord,
    'remix',
    '-',
    'vol',
    '0.15',
  ]);
  const mixed = path.join(tmp, `${piece.file}-mix.wav`);
  run('sox', ['-m', arpeggio, pad, mixed, 'reverb', '40']);
  encodeMp3(mixed, path.join(dir, piece.file), seconds);
}

function makeBackground(dir: string, tmp: string, sound: (typeof BACKGROUNDS)[number]) {
  const raw = path.join(tmp, `${sound.file}.wav`);
  // -R: repeatable noise, so a run that changes nothing writes the same bytes.
  run('sox', ['-R', '-n', '-r', '22050', '-c', '1', raw, ...sound.synth, 'vol', '0.6']);
  encodeMp3(raw, path.join(dir, sound.file), 6);
}

/** A struck bowl: a few inharmonic partials decaying over four seconds. */
function makeBell(dir: string, tmp: string) {
  const raw = path.join(tmp, 'sino.wav');
  run('sox', [
    '-r',
    '22050',
    '-c',
    '3',
    '-n',
    raw,
    'synth',
    '4',
    'sine',
    '528',
    'sine',
    '1358',
    'sine',
    '2442',
    'remix',
    '1v0.6,2v0.25,3v0.1',
    'fade',
    'p',
    '0',
    '4',
    '3.9',
  ]);
  encodeMp3(raw, path.join(dir, 'sino.mp3'), 4);
}

/** Four seconds of drifting colour at 160×90 with a spoken greeting: every video of the catalogue. */
function makeVideo(dir: string, tmp: string) {
  const speech = path.join(tmp, 'video.wav');
  run('espeak-ng', ['-v', IRSA, '-s', '140', '-w', speech, 'Olá! Vamos meditar juntos?']);
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'gradients=s=160x90:d=4:r=15:speed=0.03:seed=1:c0=583ea0:c1=4a90e2:c2=e26096',
    '-i',
    speech,
    '-af',
    'apad',
    '-t',
    '4',
    '-threads',
    '1',
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-crf',
    '36',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-b:a',
    '24k',
    '-ac',
    '1',
    '-ar',
    '22050',
    '-flags',
    '+bitexact',
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    path.join(dir, 'video-apresentacao.mp4'),
  ]);
}

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', 'media');
  mkdirSync(dir, { recursive: true });
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'make-media-'));
  try {
    writeFileSync(
      path.join(dir, 'tone.wav'),
      makeToneWav({ frequencyHz: 432, seconds: 2, sampleRate: 8000, volume: 0.3 }),
    );
    for (const [file, color] of Object.entries(ICONS)) {
      writeFileSync(path.join(dir, file), makeIconPng(64, color));
    }
    for (const clip of VOICE_CLIPS) makeVoice(dir, tmp, clip);
    for (const piece of MUSIC) makeMusic(dir, tmp, piece);
    for (const sound of BACKGROUNDS) makeBackground(dir, tmp, sound);
    makeBell(dir, tmp);
    makeVideo(dir, tmp);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  const files = [
    'tone.wav',
    ...Object.keys(ICONS),
    ...VOICE_CLIPS.map((clip) => clip.file),
    ...MUSIC.map((piece) => piece.file),
    ...BACKGROUNDS.map((sound) => sound.file),
    'sino.mp3',
    'video-apresentacao.mp4',
  ];
  let total = 0;
  for (const file of files) {
    const { size } = statSync(path.join(dir, file));
    total += size;
    console.log(`wrote ${file} (${Math.round(size / 1024)} KB)`);
  }
  console.log(`${files.length} files, ${Math.round(total / 1024)} KB in all`);
}
