/*
 * Converts between text, bytes and Base64, encrypts and decrypts with AES-CBC, and hashes text to
 * hexadecimal. The digests first turn their text into UTF-8 bytes with the encoder here, so a
 * change to that encoder changes hashes too. The ciphers take and return raw bytes; callers join
 * them to text through the UTF-8 and Base64 functions. Nothing is kept between calls, so the
 * functions can be called in any order.
 */
import { cbc } from '@noble/ciphers/aes';
import { sha1 as nobleSha1 } from '@noble/hashes/legacy';
import { sha256 as nobleSha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';

import type { CryptoFacility } from './types';

export type { CryptoFacility } from './types';

// The noble libraries' own UTF-8 helpers lean on TextDecoder, which Hermes
// does not provide on every version we ship to; these two are self-contained.
export function utf8ToBytes(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff) {
      // At the end of the text the 0 falls outside the low-surrogate range, so a trailing high
      // surrogate becomes U+FFFD.
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        // Each half carries ten bits: D83D DE00 gives 0x10000 + 0xF400 + 0x200 = 0x1F600.
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        // The low half is used up here; without this step the next turn would see it as a lone
        // surrogate and add a U+FFFD.
        i++;
      } else {
        cp = 0xfffd;
      }
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      cp = 0xfffd;
    }
    if (cp < 0x80) {
      out.push(cp);
    } else if (cp < 0x800) {
      // For example U+00E9 becomes C3 A9.
      out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    } else {
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/**
 * The `never` return type tells the compiler that `cp`, `size` and `min` are set wherever decoding
 * goes on.
 */
function malformedUtf8(at: number): never {
  throw new TypeError(`Malformed UTF-8 at byte ${at}`);
}

export function bytesToUtf8(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i] as number;
    let cp: number;
    let size: number;
    // Smallest code point that needs this many bytes. E0 80 80 decodes to 0, which is below 0x800,
    // so it is refused as overlong.
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      size = 1;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      size = 2;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      size = 3;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      size = 4;
      min = 0x10000;
    } else {
      malformedUtf8(i);
    }
    // Checked before the continuation bytes are read, so a sequence cut off at the end fails at
    // its first byte instead of reading past the array.
    if (i + size > bytes.length) malformedUtf8(i);
    for (let k = 1; k < size; k++) {
      const b = bytes[i + k] as number;
      if ((b & 0xc0) !== 0x80) malformedUtf8(i + k);
      cp = (cp << 6) | (b & 0x3f);
    }
    // Overlong forms, surrogates and values past U+10FFFF are not UTF-8.
    if (cp < min || (cp >= 0xd800 && cp <= 0xdfff) || cp > 0x10ffff) malformedUtf8(i);
    // Code points above U+FFFF become two UTF-16 units here. A leading byte order mark is kept as
    // U+FEFF.
    text += String.fromCodePoint(cp);
    i += size;
  }
  return text;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES: Record<string, number> = Object.fromEntries(
  Array.from(BASE64_ALPHABET, (char, value) => [char, value]),
);

export function base64Encode(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] as number;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    // Missing bytes count as zero: the single byte 4D gives the indexes 19 and 16, then two
    // padding signs, so "TQ==".
    const group = (b0 << 16) | ((b1 ?? 0) << 8) | (b2 ?? 0);
    text += BASE64_ALPHABET[(group >> 18) & 63];
    text += BASE64_ALPHABET[(group >> 12) & 63];
    text += b1 === undefined ? '=' : BASE64_ALPHABET[(group >> 6) & 63];
    text += b2 === undefined ? '=' : BASE64_ALPHABET[group & 63];
  }
  return text;
}

export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new TypeError('Base64 text length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let k = 0; k < 4; k++) {
      const char = text[i + k] as string;
      // "=" passes only in the last one or two places of the last group; elsewhere it has no entry
      // in the table and throws.
      const isPadding = char === '=' && i + 4 === text.length && k >= 4 - padding;
      const value = isPadding ? 0 : BASE64_VALUES[char];
      if (value === undefined) throw new TypeError(`Invalid Base64 character at ${i + k}`);
      group = (group << 6) | value;
    }
    const groupBytes = [(group >> 16) & 255, (group >> 8) & 255, group & 255];
    for (const byte of groupBytes) {
      // The array is already sized without the padding, so this check drops the zero bytes that
      // padding adds: "TQ==" has room for one byte of three.
      if (o < out.length) out[o++] = byte;
    }
  }
  return out;
}

/**
 * The IV is not part of the result, so the caller has to keep it for decryption. Padding is added
 * even to whole blocks: 16 bytes of data give 32.
 */
export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return cbc(key, iv).encrypt(data);
}

export function aesCbcDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return cbc(key, iv).decrypt(data);
}

export function sha256(text: string): string {
  return bytesToHex(nobleSha256(utf8ToBytes(text)));
}

export function sha1(text: string): string {
  return bytesToHex(nobleSha1(utf8ToBytes(text)));
}

// Ties the exports above to the facility's interface.
({
  aesCbcEncrypt,
  aesCbcDecrypt,
  sha256,
  sha1,
  utf8ToBytes,
  bytesToUtf8,
  base64Encode,
  base64Decode,
}) satisfies CryptoFacility;
