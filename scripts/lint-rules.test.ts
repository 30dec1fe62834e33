/*
 * Runs the project's real ESLint setup over small probe files and checks that a given rule does or
 * does not report each one. The cases are plain data: a source text, the folder it is placed in, a
 * rule id and the expected verdict. All probes are written and linted once before the tests, which
 * then just look up their own file in the shared reports.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The import is exported again so that it counts as used.
 */
const importOf = (library: string) =>
  `import thing from '${library}';\n\nexport const probe = thing;\n`;

interface Case {
  name: string;
  folder: string;
  /** How the probe file's name ends. */
  file?: string;
  source: string;
  rule: string;
  flagged: boolean;
}

const platform = (library: string, folder: string, flagged: boolean): Case => ({
  name: `${library} in ${folder}`,
  folder,
  source: importOf(library),
  rule: 'no-restricted-imports',
  flagged,
});

const kitOnly = (name: string, folder: string, source: string, flagged: boolean): Case => ({
  name,
  folder,
  file: '.tsx',
  source,
  rule: 'no-restricted-syntax',
  flagged,
});

const RAW_TEXT = `import { Text } from 'react-native';\n\nexport const Probe = () => <Text>Oi</Text>;\n`;
const HEX_STYLE = `export const probe = { color: '#7C3BE2' };\n`;
const THEMED = `import { getTheme } from '@kit';\n\nexport const probe = getTheme('brand.primary.main');\n`;
const RAW_RENDER = `import { render } from '@testing-library/react-native';\n\nexport const probe = render;\n`;

/**
 * Several sources appear in both a flagged and an allowed folder, which shows that the verdict
 * follows the folder: async-storage is reported in `src/stores` but not in `src/platform`.
 */
const cases: Case[] = [
  platform('@react-native-async-storage/async-storage', 'src/stores', true),
  platform('mobx', 'src/stores', true),
  platform('expo-secure-store', 'src/services', true),
  platform('axios', 'kit', true),
  platform('@react-native-async-storage/async-storage', 'src/platform', false),
  platform('react-native', 'src/stores', false),
  kitOnly('a raw Text in a scene', 'src/scenes', RAW_TEXT, true),
  kitOnly('a raw Text in a component', 'src/components', RAW_TEXT, true),
  kitOnly('a raw Text in the kit', 'kit', RAW_TEXT, false),
  kitOnly('a hex colour in a component', 'src/components', HEX_STYLE, true),
  kitOnly('a theme token in a scene', 'src/scenes', THEMED, false),
  {
    name: 'a raw render in a component test',
    folder: 'src/components',
    file: '.test.tsx',
    source: RAW_RENDER,
    rule: 'no-restricted-imports',
    flagged: true,
  },
];

// Type-aware linting only sees files on disk, so each case is a real probe file,
// linted together in one ESLint run and removed afterwards.
let reports: { filePath: string; messages: { ruleId: string | null }[] }[] = [];
/**
 * The process id keeps parallel runs apart and the index keeps cases apart, so the last case ends
 * in `-11.test.tsx`. The bundle check skips files by the `lint-probe-` prefix, so the two must
 * change together.
 */
const probes = cases.map((c, index) =>
  path.join(root, c.folder, `lint-probe-${process.pid}-${index}${c.file ?? '.ts'}`),
);

beforeAll(() => {
  cases.forEach((c, index) => {
    mkdirSync(path.dirname(probes[index]!), { recursive: true });
    writeFileSync(probes[index]!, c.source);
  });
  // The exit status is not checked, because ESLint exits non-zero whenever it reports an error,
  // which the flagged cases are meant to cause.
  const result = spawnSync('npx', ['eslint', '--format', 'json', '--no-warn-ignored', ...probes], {
    cwd: root,
    encoding: 'utf8',
  });
  reports = JSON.parse(result.stdout) as typeof reports;
}, 60_000);

// With `force`, a probe that was never written does not stop the removal of the others.
afterAll(() => probes.forEach((probe) => rmSync(probe, { force: true })));

describe('lint rules', () => {
  it.each(cases.map((c, index) => ({ ...c, index })))(
    '$name: $rule flags it $flagged',
    ({ rule, flagged, index }) => {
      // ESLint reports absolute paths, which match because the probe paths are built from the
      // absolute root.
      const report = reports.find((r) => r.filePath === probes[index]);
      expect(report).toBeDefined();
      const rules = report!.messages.map((message) => message.ruleId);
      // Messages from other rules on the same probe do not affect the result.
      expect(rules.includes(rule)).toBe(flagged);
    },
  );
});
