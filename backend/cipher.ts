import { createCipheriv, createDecipheriv } from 'node:crypto';

import { AES_IV_CHARS, AES_KEY_CHARS, type BackendSecrets } from './secrets';

// The app's value cipher: AES-256-CBC with PKCS#7 padding, key and vector taken
// as the UTF-8 bytes of the settings' first characters, cipher text as padded Base64.

function keyAndVector(secrets: BackendSecrets): { key: Buffer; iv: Buffer } {
  return {
    key: Buffer.from(secrets.aesKey.slice(0, AES_KEY_CHARS), 'utf8'),
    iv: Buffer.from(secrets.aesIv.slice(0, AES_IV_CHARS), 'utf8'),
  };
}

export function encryptText(text: string, secrets: BackendSecrets): string {
  const { key, iv } = keyAndVector(secrets);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const BASE64 =
  /^(?:[A-Za-z0-9+/]{4})+$|^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

/** The plain text, or undefined for anything that is not a cipher text of our key. */
export function decryptText(cipherText: string, secrets: BackendSecrets): string | undefined {
  if (!BASE64.test(cipherText)) return undefined;
  const { key, iv } = keyAndVector(secrets);
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const bytes = Buffer.concat([
      decipher.update(Buffer.from(cipherText, 'base64')),
      decipher.final(),
    ]);
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return text;
  } catch {
    return undefined;
  }
}
