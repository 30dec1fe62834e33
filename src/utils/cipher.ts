import {
  aesCbcDecrypt,
  aesCbcEncrypt,
  base64Decode,
  base64Encode,
  bytesToUtf8,
  utf8ToBytes,
} from '@/platform/crypto';
import { Env } from '@/platform/env';

const KEY_BYTES = 32;
const IV_BYTES = 16;

// Derived once at load: the settings are fixed for the life of the bundle.
const key = utf8ToBytes(Env.AES_KEY.slice(0, KEY_BYTES));
const iv = utf8ToBytes(Env.AES_IV.slice(0, IV_BYTES));

/**
 * A build without (enough of) the settings must not quietly fall back to a
 * shorter key or a zero vector: the backend would reject every proof, and a
 * weak key would be worse. Refuse loudly instead.
 */
function checkSettings(): void {
  if (key.length !== KEY_BYTES) {
    throw new Error(`AES_KEY must give ${KEY_BYTES} bytes of key; this build has ${key.length}`);
  }
  if (iv.length !== IV_BYTES) {
    throw new Error(`AES_IV must give ${IV_BYTES} bytes of vector; this build has ${iv.length}`);
  }
}

/** AES-256-CBC of the text's UTF-8 bytes, as standard padded Base64. */
export function encrypt(text: string): string {
  checkSettings();
  return base64Encode(aesCbcEncrypt(key, iv, utf8ToBytes(text)));
}

/**
 * The text a cipher text of `encrypt` holds. Throws when it is not Base64,
 * not whole blocks, badly padded or not UTF-8, which is how a cipher text
 * made with another key or vector usually shows itself.
 */
export function decrypt(cipherText: string): string {
  checkSettings();
  return bytesToUtf8(aesCbcDecrypt(key, iv, base64Decode(cipherText)));
}
