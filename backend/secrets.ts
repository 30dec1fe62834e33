import { randomBytes } from 'node:crypto';

/**
 * The values the app build and this backend must share: the `apikey` header and
 * the key and vector of the sign-in proof. They come from the environment
 * (BACKEND_API_KEY, BACKEND_AES_KEY, BACKEND_AES_IV); a value that is not set is
 * drawn at random once per process, so a runner that starts the backend in its
 * own process can hand the same values to the app build. Nothing here is printed.
 */
export interface BackendSecrets {
  apiKey: string;
  /** At least 32 one-byte characters; the first 32 are the AES-256 key. */
  aesKey: string;
  /** At least 16 one-byte characters; the first 16 are the CBC vector. */
  aesIv: string;
}

export const AES_KEY_CHARS = 32;
export const AES_IV_CHARS = 16;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random text from letters and digits, drawn uniformly. */
export function randomText(length: number): string {
  // 256 is a multiple of neither 62 nor anything near it; rejection keeps the draw uniform.
  let text = '';
  while (text.length < length) {
    for (const byte of randomBytes(length * 2)) {
      if (byte < 248 && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}

type Environment = Record<string, string | undefined>;

const drawn = new Map<string, string>();

function drawnOnce(name: string, length: number): string {
  let value = drawn.get(name);
  if (value === undefined) {
    value = randomText(length);
    drawn.set(name, value);
  }
  return value;
}

/** The value of `name`, checked to give exactly `chars` bytes in its first `chars` characters. */
function cipherSetting(env: Environment, name: string, chars: number): string {
  const value = env[name];
  if (!value) return drawnOnce(name, chars);
  if (Buffer.byteLength(value.slice(0, chars), 'utf8') !== chars) {
    // The value itself is never part of the message.
    throw new Error(`${name} must start with ${chars} one-byte (ASCII) characters`);
  }
  return value;
}

export function backendSecrets(env: Environment = process.env): BackendSecrets {
  return {
    apiKey: env.BACKEND_API_KEY || drawnOnce('BACKEND_API_KEY', 40),
    aesKey: cipherSetting(env, 'BACKEND_AES_KEY', AES_KEY_CHARS),
    aesIv: cipherSetting(env, 'BACKEND_AES_IV', AES_IV_CHARS),
  };
}
