import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Writes the small media files the local backend serves. The output is committed;
// run again only to change it: npx tsx backend/scripts/make-media.ts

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

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', 'media');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'tone.wav');
  writeFileSync(file, makeToneWav({ frequencyHz: 432, seconds: 2, sampleRate: 8000, volume: 0.3 }));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
