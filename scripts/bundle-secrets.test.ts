import { execFile } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import ts from 'typescript';

// The web export must carry the build settings it was given, and nothing
// that looks like a key written into the sources.
const root = path.resolve(__dirname, '..');
const run = promisify(execFile);

// Values of this check only; they appear nowhere under src/ or kit/.
const SETTINGS = {
  // Not one of the real environment names, which the bundle holds anyway.
  EXPO_PUBLIC_ENV: 'BUNDLE_CHECK_ENV',
  EXPO_PUBLIC_API_BASE_PATH: 'https://bundle-check.invalid/api',
  EXPO_PUBLIC_SENTRY_DSN: 'https://bundlecheckdsn@sentry.invalid/42',
  EXPO_PUBLIC_ADJUST_TOKEN: 'bundlecheckadjust',
  EXPO_PUBLIC_APP_ID_IOS: 'invalid.bundle.check.ios',
  EXPO_PUBLIC_APP_ID_ANDROID: 'invalid.bundle.check.android',
  EXPO_PUBLIC_APP_DEEPLINK_DOMAIN: 'https://links.bundle-check.invalid',
  EXPO_PUBLIC_APP_STORE_ID: '9988776655',
  EXPO_PUBLIC_AES_KEY: 'BundleCheckAesKey-32-characters!',
  EXPO_PUBLIC_AES_IV: 'BundleCheckIv-16',
  EXPO_PUBLIC_IV: 'BundleCheckSecondIv',
  EXPO_PUBLIC_SECRET_KEY: 'BundleCheckSecretKey',
  EXPO_PUBLIC_SHA256_SALT: 'BundleCheckSha256Salt',
  EXPO_PUBLIC_API_KEY: 'BundleCheckApiKey',
};

// Literals that look like keys but are public by nature and do ship.
const PUBLIC_LITERALS = new Set([
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/', // the Base64 alphabet
]);

const SECRET_WORDS = new Set(['key', 'iv', 'secret', 'salt', 'token', 'dsn', 'password', 'apikey']);

function filesUnder(dir: string, accept: (file: string) => boolean): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory())
      return name === 'node_modules' ? [] : filesUnder(file, accept);
    return accept(file) ? [file] : [];
  });
}

/** Splits `AES_KEY`, `apiKey` or `secret-key` into lower-case words. */
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

function bindingName(node: ts.Node): string | undefined {
  const { parent } = node;
  if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent)) {
    return ts.isIdentifier(parent.name) || ts.isStringLiteral(parent.name)
      ? parent.name.text
      : undefined;
  }
  if (ts.isBinaryExpression(parent) && parent.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
    return ts.isPropertyAccessExpression(parent.left)
      ? parent.left.name.text
      : parent.left.getText();
  }
  return undefined;
}

/**
 * A literal looks like a key when it is a long run of Base64 or hex
 * characters mixing letters and digits, or when it is long and given to a
 * name that speaks of keys, vectors, salts, tokens or passwords.
 */
function looksLikeKey(text: string, name: string | undefined): boolean {
  // Keys, vectors and salts are short; a long encoded run is an embedded asset.
  if (text.length < 16 || text.length > 256 || /\s/.test(text) || PUBLIC_LITERALS.has(text))
    return false;
  // Record ids (`id: '62799961a1d9537be693d9b0'`) are the backend's public identifiers.
  if (name !== undefined && words(name).includes('id')) return false;
  const encoded = /^[A-Za-z0-9+/]+={0,2}$/.test(text) && /\d/.test(text) && /[A-Za-z]/.test(text);
  // Constant-style names ("USEREVIEW_IS_RATED") are storage keys, not secrets.
  const constantName = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$/.test(text);
  const named =
    !constantName && name !== undefined && words(name).some((word) => SECRET_WORDS.has(word));
  return encoded || named;
}

function keyLikeLiterals(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (looksLikeKey(node.text, bindingName(node))) found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

let bundle = '';
const scratch = mkdtempSync(path.join(os.tmpdir(), 'bundle-secrets-'));

beforeAll(async () => {
  const output = path.join(scratch, 'dist');
  // A private temporary folder gives Metro a cache of its own: the settings
  // are inlined at transform time, and other exports share the default cache.
  const tmp = path.join(scratch, 'tmp');
  mkdirSync(tmp);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: root,
    env: {
      ...process.env,
      ...SETTINGS,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      TMPDIR: tmp,
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  bundle = filesUnder(output, (file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}, 120_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('web export', () => {
  it('produced a bundle', () => {
    expect(bundle.length).toBeGreaterThan(10_000);
  });

  it.each(Object.entries(SETTINGS))('inlines %s with the value it was given', (name, value) => {
    expect(bundle).toContain(value);
    expect(bundle).not.toContain(name);
  });

  it('contains no key-like literal of the sources', () => {
    const sources = ['src', 'kit'].flatMap((dir) =>
      // Tests never ship, so their fixtures are not the app's literals.
      filesUnder(
        path.join(root, dir),
        (file) => /\.(ts|tsx|js|jsx)$/.test(file) && !/\.test\.[jt]sx?$/.test(file),
      ),
    );
    expect(sources.length).toBeGreaterThan(0);
    const leaked = sources.flatMap((file) =>
      keyLikeLiterals(file)
        .filter((literal) => bundle.includes(literal))
        .map((literal) => `${path.relative(root, file)}: ${literal}`),
    );
    expect(leaked).toEqual([]);
  });
});

describe('key-like literal scan', () => {
  // The scan itself, on small sources, so that a blind scan cannot pass.
  it.each([
    ['a hex key', `const x = '00112233445566778899aabbccddeeff';`, true],
    ['a Base64 key', `const x = 'q83vEjRWeJq83vEjRWeJqw==';`, true],
    ['a readable text given to a key setting', `const AES_KEY = 'my-very-secret-pass!';`, true],
    [
      'a sentence under a password-named key',
      `const o = { PASSWORD_MIN_LENGTH: 'Senha deve conter pelo menos 6 dígitos' };`,
      false,
    ],
    ['an apiKey property', `const o = { apiKey: 'abc-def-ghi-jkl-mno' };`, true],
    ['a route name', `const o = { BEGGINER_MEDITATIONS: 'BEGGINER_MEDITATIONS' };`, false],
    ['a storage key name', `const STORAGE_KEY = 'USEREVIEW_IS_RATED';`, false],
    ['a record id', `const tag = { id: '62799961a1d9537be693d9b0' };`, false],
    ['an id with dashes', `const id = '6731e42a-29db-4e56-a11d-0197c668973d';`, false],
    ['a long word', `const t = 'AUTOCONHECIMENTOS';`, false],
    ['a short token', `const token = 'q5hsit';`, false],
    ['an embedded sound', `const BELL = '${'SUQzBAAAAAAACgAA'.repeat(20)}';`, false],
    [
      'a word that merely contains "iv"',
      `const o = { OBJECTIVES: 'OBJECTIVES_AND_CONCEPTS' };`,
      false,
    ],
  ])('%s: %s → %s', (_, code, expected) => {
    const file = path.join(scratch, 'probe.ts');
    writeFileSync(file, code);
    expect(keyLikeLiterals(file).length > 0).toBe(expected);
  });
});
