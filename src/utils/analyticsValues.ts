import { Env } from '@/platform/env';
import { afterFirstScreen } from '@/platform/firstScreen';
import { isEmailValid } from './text';

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NOT_WORD = /[^A-Za-z0-9_]/g;

function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

/** Unaccented lower-case words; every other character becomes one blank, so inner runs stay. */
export function cleanText(text: string = ''): string {
  return withoutAccents(text).replace(NOT_WORD, ' ').toLowerCase().trim();
}

function slug(text: string): string {
  return withoutAccents(text)
    .replace(/-/g, '')
    .replace(/\s+/g, ' ')
    .replace(NOT_WORD, ' ')
    .toLowerCase()
    .trim()
    .replace(/ /g, '-');
}

/** The form in which an identifier is hashed: an e-mail address as typed, anything else as a slug. */
export async function parseTextCipherAnalytics(text?: string | null): Promise<string> {
  if (!text) return '';
  if (await isEmailValid(text.trim())) return text;
  return slug(text);
}

// The digests come with the ciphers, which no screen needs to be drawn: loaded on first
// use, once the first screen is drawn.
const digests = () => afterFirstScreen().then(() => import('@/platform/crypto'));

/** Salted digest of an identifier after normalising it. */
export async function cipherParamsAnalytics(text?: string | null): Promise<string> {
  if (!text) return '';
  const normalised = await parseTextCipherAnalytics(text);
  const { sha256 } = await digests();
  return sha256(`${normalised}${Env.SHA256_SALT}`);
}

/** Salted digest of the text exactly as given. */
export async function encryptAnalyticsValue(text?: string | null): Promise<string> {
  if (!text) return '';
  const { sha256 } = await digests();
  return sha256(`${text}${Env.SHA256_SALT}`);
}

/** Cuts a text into `prefix1`, `prefix2`, ... of `length` characters, the last maybe shorter. */
export function createObjectFromString(
  prefix: string,
  text: string,
  length: number,
): Record<string, string> {
  const pieces: Record<string, string> = {};
  if (!text || length <= 0) return pieces;
  for (let start = 0, n = 1; start < text.length; start += length, n += 1) {
    pieces[`${prefix}${n}`] = text.slice(start, start + length);
  }
  return pieces;
}
