/**
 * Ciphers and digests. Everything is synchronous and works on plain byte
 * arrays, so the same code runs under Hermes and in the browser without
 * Buffer, TextEncoder or WebCrypto.
 */
export interface CryptoFacility {
  /** AES in CBC mode with PKCS#7 padding; the key length (16, 24 or 32 bytes) picks AES-128/192/256. */
  aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array;
  /** Throws when the data is not whole blocks or its padding is not valid. */
  aesCbcDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array;
  /** SHA-256 of the text's UTF-8 bytes, as lower-case hexadecimal. */
  sha256(text: string): string;
  /** SHA-1 of the text's UTF-8 bytes, as lower-case hexadecimal. */
  sha1(text: string): string;
  /** Lone surrogates become U+FFFD, as the web platform's encoder does. */
  utf8ToBytes(text: string): Uint8Array;
  /** Throws on bytes that are not well-formed UTF-8. */
  bytesToUtf8(bytes: Uint8Array): string;
  /** Standard Base64 alphabet with "=" padding. */
  base64Encode(bytes: Uint8Array): string;
  /** Accepts only standard, padded Base64; throws on anything else. */
  base64Decode(text: string): Uint8Array;
}
