/**
 * Checks encrypt and decrypt against fixed openssl results, by round trips and under wrong or
 * missing settings. The cipher module derives its key and vector once at load, so loadCipher sets
 * the environment first and then loads a fresh copy; this type-only import loads nothing. The
 * environment is put back after each test, while a copy already loaded keeps the bytes it derived.
 */
type Cipher = typeof import('./cipher');

// Test-only settings: 32 and 16 characters, as a build provides them.
const KEY = 'unit-test-key-not-a-real-secret!';
const IV = 'unit-test-iv-16c';

// Made outside the code under test, with the settings above as raw bytes:
//   printf %s "$PLAIN" | openssl enc -aes-256-cbc -nosalt \
//     -K $(printf %s "$KEY" | xxd -p | tr -d '\n') \
//     -iv $(printf %s "$IV" | xxd -p | tr -d '\n') | base64 -w0
const VECTORS = [
  ['', 'BvulTr365CUYlQQOueNsGg=='],
  ['5511987654321_42_1700000000000', '+WT+YC+fn4hs+bMQ3DrI2zikq8zSGsfVbYawb6V0GHY='],
  ['Meditação guiada ✨', '//gi7o6Fm4RuZkBVc/YUGS7+/2ZgP75C5S+zPtHNo3o='],
] as const;

const saved = { ...process.env };

// Assigns a new copy each time, so that later deletions do not reach `saved`.
afterEach(() => {
  process.env = { ...saved };
});

function loadCipher(settings: { key?: string; iv?: string }): Cipher {
  // Cleared first, so that a setting the caller leaves out is really absent and not left over from
  // the machine or an earlier load.
  delete process.env.EXPO_PUBLIC_AES_KEY;
  delete process.env.EXPO_PUBLIC_AES_IV;
  if (settings.key !== undefined) process.env.EXPO_PUBLIC_AES_KEY = settings.key;
  if (settings.iv !== undefined) process.env.EXPO_PUBLIC_AES_IV = settings.iv;
  let cipher: Cipher | undefined;
  // The separate registry makes the module run again and read the current settings; a plain
  // require would return the first copy with its old key. The callback runs synchronously, so
  // `cipher` is set before the return.
  jest.isolateModules(() => {
    cipher = jest.requireActual<Cipher>('./cipher');
  });
  return cipher as Cipher;
}

describe('encrypt / decrypt', () => {
  let cipher: Cipher;
  beforeAll(() => {
    cipher = loadCipher({ key: KEY, iv: IV });
  });

  it.each(VECTORS)('encrypts %j as openssl does', (plain, expected) => {
    expect(cipher.encrypt(plain)).toBe(expected);
  });

  it.each(VECTORS)('decrypts the openssl cipher text of %j', (plain, cipherText) => {
    expect(cipher.decrypt(cipherText)).toBe(plain);
  });

  // Padding always adds 1 to 16 bytes, so empty text becomes one block of 16 bytes, which is 24
  // characters of Base64.
  it('gives one block of Base64 for the empty text', () => {
    expect(cipher.encrypt('')).toHaveLength(24);
  });

  // The last text fills a block exactly, so its padding takes a whole second block.
  it.each(['a', 'Ação, coração e atenção plena', '🌿'.repeat(40), 'x'.repeat(16)])(
    'round-trips %j',
    (plain) => {
      expect(cipher.decrypt(cipher.encrypt(plain))).toBe(plain);
    },
  );

  it('encrypts the same text the same way every time, the vector being fixed', () => {
    expect(cipher.encrypt('5511987654321_42')).toBe(cipher.encrypt('5511987654321_42'));
  });

  it.each([
    ['key', { key: `${KEY}-ignored-tail`, iv: IV }],
    ['vector', { key: KEY, iv: `${IV}-ignored` }],
  ])('uses only the leading characters of a longer %s', (_, settings) => {
    const [plain, expected] = VECTORS[1];
    expect(loadCipher(settings).encrypt(plain)).toBe(expected);
  });

  // The three inputs fail at successive steps: decoding, the block length (8 characters give 6
  // bytes) and the padding.
  it.each([
    ['text that is not Base64', 'not base64!'],
    ['Base64 that is not whole blocks', 'Zm9vYmFy'],
    ['whole blocks with bad padding', 'AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('throws on %s', (_, input) => {
    expect(() => cipher.decrypt(input)).toThrow();
  });
});

describe('decrypt under other settings', () => {
  const [plain, cipherText] = VECTORS[1];

  it.each([
    ['another key', { key: 'another-key-of-thirty-two-chars!', iv: IV }],
    ['another vector', { key: KEY, iv: 'another-iv-16chr' }],
  ])('does not give the plain text under %s', (_, settings) => {
    const { decrypt } = loadCipher(settings);
    let result: string | undefined;
    // Wrong settings may throw or may give other text, and both are accepted. Another vector
    // spoils only the first 16 bytes, because later blocks chain from the cipher text.
    try {
      result = decrypt(cipherText);
    } catch {
      result = undefined;
    }
    expect(result).not.toBe(plain);
  });
});

describe('a build without enough of the settings', () => {
  // The settings are cut by characters but checked by bytes: 'ç' takes two bytes in UTF-8, so 32
  // of them make a 64-byte key.
  it.each([
    ['no key', { iv: IV }, /AES_KEY/],
    ['a short key', { key: 'too-short', iv: IV }, /AES_KEY/],
    ['a key whose 32 characters are not 32 bytes', { key: 'ç'.repeat(32), iv: IV }, /AES_KEY/],
    ['no vector', { key: KEY }, /AES_IV/],
    ['a short vector', { key: KEY, iv: 'short' }, /AES_IV/],
  ])('with %s refuses to work instead of using a weaker key', (_, settings, message) => {
    const { encrypt, decrypt } = loadCipher(settings);
    expect(() => encrypt('5511987654321')).toThrow(message);
    expect(() => decrypt(VECTORS[0][1])).toThrow(message);
  });

  it('still loads, so the rest of the app starts', () => {
    expect(() => loadCipher({})).not.toThrow();
  });
});
