import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { WEB_BUILDS, webBuild, type WebBuildName } from './export-web';

// The web export must carry the build settings it was given, and nothing
// that looks like a key written into the sources.
const root = path.resolve(__dirname, '..');

// Values of this check only; they appear nowhere under src/ or kit/.
// Every build setting the app reads. Each must be inlined where it is read,
// so no name is left in a bundle, and a value a build was given must be there.
const SETTING_NAMES = [
  'EXPO_PUBLIC_ENV',
  'EXPO_PUBLIC_API_BASE_PATH',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_ADJUST_TOKEN',
  'EXPO_PUBLIC_APP_ID_IOS',
  'EXPO_PUBLIC_APP_ID_ANDROID',
  'EXPO_PUBLIC_APP_DEEPLINK_DOMAIN',
  'EXPO_PUBLIC_APP_STORE_ID',
  'EXPO_PUBLIC_AES_KEY',
  'EXPO_PUBLIC_AES_IV',
  'EXPO_PUBLIC_IV',
  'EXPO_PUBLIC_SECRET_KEY',
  'EXPO_PUBLIC_SHA256_SALT',
  'EXPO_PUBLIC_API_KEY',
];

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

// The test command's exports, one per build setting; made here when this file runs alone.
const builds = (Object.keys(WEB_BUILDS) as WebBuildName[]).map((name) => ({
  name,
  env: WEB_BUILDS[name].env(),
  bundle: '',
}));

beforeAll(() => {
  for (const build of builds) {
    build.bundle = filesUnder(webBuild(build.name), (file) => file.endsWith('.js'))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
  }
}, 300_000);

const settingCases = builds.flatMap((build) =>
  SETTING_NAMES.map((name) => ({ build, name, value: build.env[name] })),
);

describe('web export', () => {
  it.each(builds)('$name produced a bundle', (build) => {
    expect(build.bundle.length).toBeGreaterThan(10_000);
  });

  it.each(settingCases)('$build.name inlines $name', ({ build, name, value }) => {
    if (value) expect(build.bundle).toContain(value);
    expect(build.bundle).not.toContain(name);
  });

  it('contains no key-like literal of the sources', () => {
    const sources = ['src', 'kit'].flatMap((dir) =>
      // Tests never ship, so their fixtures are not the app's literals.
      // Nor do the lint rules' probes, which that test writes and removes meanwhile.
      filesUnder(
        path.join(root, dir),
        (file) =>
          /\.(ts|tsx|js|jsx)$/.test(file) &&
          !/\.(test|testing)\.[jt]sx?$/.test(file) &&
          !/(^|\/)lint-probe-[^/]*$/.test(file),
      ),
    );
    expect(sources.length).toBeGreaterThan(0);
    const leaked = sources.flatMap((file) =>
      keyLikeLiterals(file)
        .filter((literal) => builds.some((build) => build.bundle.includes(literal)))
        .map((literal) => `${path.relative(root, file)}: ${literal}`),
    );
    expect(leaked).toEqual([]);
  });
});

describe('key-like literal scan', () => {
  let scratch: string;
  beforeAll(() => {
    scratch = mkdtempSync(path.join(os.tmpdir(), 'bundle-secrets-'));
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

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
