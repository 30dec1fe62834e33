/*
 * Pins the crypto module's text, Base64, digest and AES functions to values obtained elsewhere:
 * Node's Buffer, command-line tools and a published vector. Round trips are checked as well, but
 * they could not reveal an encoder and a decoder that share the same mistake. The refusal tables
 * hold malformed input that must throw rather than decode to something close.
 */
import {
  aesCbcDecrypt,
  aesCbcEncrypt,
  base64Decode,
  base64Encode,
  bytesToUtf8,
  sha1,
  sha256,
  utf8ToBytes,
} from '.';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('utf8ToBytes / bytesToUtf8', () => {
  // Node's own encoder is the reference here; the app code never uses Buffer.
  it.each([
    ['empty', ''],
    ['ascii', 'orvi 123'],
    ['accents', 'Meditação, atenção, você'],
    ['three-byte', '€ ✨'],
    ['astral (surrogate pair)', 'Olá, 🌿'],
    ['lone high surrogate', 'a\ud800b'],
    ['lone low surrogate', '\udc00'],
  ])('encodes %s as the platform encoder does', (_, text) => {
    // Both sides become plain arrays because a Buffer and a Uint8Array differ in type even when
    // their bytes agree. A lone surrogate has no UTF-8 form, so Buffer writes U+FFFD, the bytes ef
    // bf bd.
    expect(Array.from(utf8ToBytes(text))).toEqual(Array.from(Buffer.from(text, 'utf8')));
  });

  // The last text sits on the length boundaries: U+07FF is the last two-byte character, U+0800 the
  // first with three bytes and U+FFFF the last. Lone surrogates are absent since they would come
  // back as U+FFFD.
  it.each(['', 'Meditação guiada ✨', 'Olá, 🌿', '\u07ff\u0800\uffff'])(
    'decodes its own encoding of %j back',
    (text) => {
      expect(bytesToUtf8(utf8ToBytes(text))).toBe(text);
    },
  );

  // c0 af would spell "/" in two bytes instead of one, ed a0 80 is U+D800, f4 90 80 80 is
  // U+110000, and 28 in the last row is no continuation byte.
  it.each([
    ['a stray continuation byte', bytes(0x80)],
    ['a truncated sequence', bytes(0xc3)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a value past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a bad continuation', bytes(0xe2, 0x28, 0xa1)],
  ])('refuses %s', (_, input) => {
    expect(() => bytesToUtf8(input)).toThrow(TypeError);
  });
});

describe('base64Encode / base64Decode', () => {
  // One, two and three bytes cover both padding lengths and none. fb ff bf splits into the six-bit
  // values 62, 63, 62, 63, the two symbols that the URL-safe alphabet replaces.
  it.each([
    [bytes(), ''],
    [bytes(0x66), 'Zg=='],
    [bytes(0x66, 0x6f), 'Zm8='],
    [bytes(0x66, 0x6f, 0x6f), 'Zm9v'],
    [bytes(0xfb, 0xff, 0xbf), '+/+/'],
    // "Olá, 🌿" in UTF-8, checked with the base64 command-line tool.
    [bytes(0x4f, 0x6c, 0xc3, 0xa1, 0x2c, 0x20, 0xf0, 0x9f, 0x8c, 0xbf), 'T2zDoSwg8J+Mvw=='],
  ])('%#: encodes and decodes both ways', (raw, text) => {
    expect(base64Encode(raw)).toBe(text);
    expect(Array.from(base64Decode(text))).toEqual(Array.from(raw));
  });

  it('agrees with the platform codec on every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64Encode(all)).toBe(Buffer.from(all).toString('base64'));
  });

  // The middle four texts have a length divisible by 4, so a length check alone would let them
  // through.
  it.each([
    ['a length that is not a multiple of 4', 'Zm9'],
    ['characters outside the alphabet', 'Zm9v!A=='],
    ['the URL-safe alphabet', '-_-_'],
    ['padding in the middle', 'Zg==Zm9v'],
    ['three padding characters', 'Z==='],
    ['blanks', 'Zm9v Zg=='],
  ])('refuses %s', (_, text) => {
    expect(() => base64Decode(text)).toThrow(TypeError);
  });
});

describe('digests', () => {
  // Expected values from sha256sum / sha1sum over the same UTF-8 text.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['Meditação', 'cf629b8e567a3fd039418b4bc5b245222b15c4cc6bba2c15b91da59ff79212ad'],
  ])('sha256(%j) is the hex digest of the UTF-8 bytes', (text, hex) => {
    // "Meditação" has 9 characters but 11 bytes in UTF-8, so hashing character codes would give
    // another digest.
    expect(sha256(text)).toBe(hex);
  });

  it.each([
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['Meditação', '2944b5dfa847258ce0de1139fe78eeef195aacbf'],
  ])('sha1(%j) is the hex digest of the UTF-8 bytes', (text, hex) => {
    expect(sha1(text)).toBe(hex);
  });
});

describe('aesCbcEncrypt / aesCbcDecrypt', () => {
  // NIST SP 800-38A, F.2.5 (CBC-AES256.Encrypt), first block; the PKCS#7
  // padding block follows it, so only the first 16 bytes are compared.
  const key = Uint8Array.from(
    Buffer.from('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4', 'hex'),
  );
  const iv = Uint8Array.from(Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex'));
  const plain = Uint8Array.from(Buffer.from('6bc1bee22e409f96e93d7e117393172a', 'hex'));

  it('matches the published AES-256-CBC vector and pads to a second block', () => {
    const out = aesCbcEncrypt(key, iv, plain);
    // A full 16-byte block still gains a whole block of padding: 16 + 16 = 32.
    expect(out).toHaveLength(32);
    expect(Buffer.from(out.subarray(0, 16)).toString('hex')).toBe(
      'f58c4c04d6e5f1ba779eabfb5f7bfbd6',
    );
    // Decrypting must also strip the padding, giving back 16 bytes and not 32.
    expect(Array.from(aesCbcDecrypt(key, iv, out))).toEqual(Array.from(plain));
  });

  it('refuses data that is not whole blocks', () => {
    expect(() => aesCbcDecrypt(key, iv, new Uint8Array(15))).toThrow();
  });
});
