/*
 * Pins down how the backend obtains its key, vector and API key, and how the proof cipher uses
 * them. The cipher is checked both against itself and against an independent AES-CBC
 * implementation, so a change of padding, encoding or key length shows up even if both of its own
 * directions still agree.
 */
import { cbc } from '@noble/ciphers/aes';

import { decryptText, encryptText } from './cipher';
import { backendSecrets } from './secrets';

/**
 * The key is deliberately longer than 32 characters; the tail must have no effect.
 */
const secrets = { apiKey: 'k', aesKey: 'a'.repeat(32) + 'ignored', aesIv: 'b'.repeat(16) };

describe('backendSecrets', () => {
  it('takes the values of the environment', () => {
    const env = {
      BACKEND_API_KEY: 'key-1',
      BACKEND_AES_KEY: 'c'.repeat(32),
      BACKEND_AES_IV: 'd'.repeat(16),
    };
    expect(backendSecrets(env)).toEqual({
      apiKey: 'key-1',
      aesKey: env.BACKEND_AES_KEY,
      aesIv: env.BACKEND_AES_IV,
    });
  });

  it('draws missing values once per process, so every reader gets the same', () => {
    const drawn = backendSecrets({});
    expect(drawn.aesKey).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(drawn.aesIv).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(drawn.apiKey.length).toBeGreaterThanOrEqual(32);
    // A second draw would differ, so equality shows the first values were kept.
    expect(backendSecrets({})).toEqual(drawn);
  });

  it.each([
    ['a key that is too short', { BACKEND_AES_KEY: 'short-value-1234' }, 'BACKEND_AES_KEY'],
    ['a vector of many-byte characters', { BACKEND_AES_IV: 'ç'.repeat(16) }, 'BACKEND_AES_IV'],
  ])('refuses %s without showing the value', (_, env, name) => {
    expect(() => backendSecrets(env)).toThrow(new RegExp(`^${name} must start with`));
    // The message may name the variable but must not repeat its value.
    expect(() => backendSecrets(env)).not.toThrow(/short-value|ç/);
  });
});

describe('the proof cipher', () => {
  it('reads back what it wrote, accents included, from the first 32 and 16 characters', () => {
    const cipherText = encryptText('5511987654321_id_São Paulo', secrets);
    const sameKey = { ...secrets, aesKey: 'a'.repeat(32), aesIv: 'b'.repeat(16) + 'extra' };
    expect(decryptText(cipherText, sameKey)).toBe('5511987654321_id_São Paulo');
  });

  it("agrees with the app's cipher library in both directions", () => {
    // The library pads with PKCS#7 by default, so both sides must pad alike.
    const aes = cbc(Buffer.from('a'.repeat(32)), Buffer.from('b'.repeat(16)));
    const fromApp = Buffer.from(aes.encrypt(Buffer.from('55_ção_1', 'utf8'))).toString('base64');
    expect(decryptText(fromApp, secrets)).toBe('55_ção_1');
    const toApp = Buffer.from(encryptText('55_ção_2', secrets), 'base64');
    expect(Buffer.from(aes.decrypt(toApp)).toString('utf8')).toBe('55_ção_2');
  });

  it('writes the empty text as one Base64 block, the same each time', () => {
    // Padding turns empty text into a full 16-byte block, which is 24 Base64 characters.
    expect(encryptText('', secrets)).toHaveLength(24);
    expect(encryptText('x', secrets)).toBe(encryptText('x', secrets));
  });

  it.each([
    ['another key', encryptText('texto', { ...secrets, aesKey: 'z'.repeat(32) })],
    ['text that is not Base64', 'não é base64!'],
    ['a length that is not whole blocks', Buffer.from('abc').toString('base64')],
  ])('gives nothing for %s', (_, cipherText) => {
    // Unreadable input yields undefined instead of throwing, so callers must check the result.
    expect(decryptText(cipherText, secrets)).toBeUndefined();
  });
});
