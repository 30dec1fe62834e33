import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

const cases = [
  { library: '@react-native-async-storage/async-storage', folder: 'src/stores', allowed: false },
  { library: 'mobx', folder: 'src/stores', allowed: false },
  { library: 'expo-secure-store', folder: 'src/services', allowed: false },
  { library: 'axios', folder: 'kit', allowed: false },
  { library: '@react-native-async-storage/async-storage', folder: 'src/platform', allowed: true },
  { library: 'react-native', folder: 'src/stores', allowed: true },
];

// Type-aware linting only sees files on disk, so each case is a real probe file,
// linted together in one ESLint run and removed afterwards.
let reports: { filePath: string; messages: { ruleId: string | null }[] }[] = [];
const probes = cases.map((c, index) =>
  path.join(root, c.folder, `lint-probe-${process.pid}-${index}.ts`),
);

beforeAll(() => {
  cases.forEach((c, index) => {
    mkdirSync(path.dirname(probes[index]!), { recursive: true });
    writeFileSync(
      probes[index]!,
      `import thing from '${c.library}';\n\nexport const probe = thing;\n`,
    );
  });
  const result = spawnSync('npx', ['eslint', '--format', 'json', '--no-warn-ignored', ...probes], {
    cwd: root,
    encoding: 'utf8',
  });
  reports = JSON.parse(result.stdout) as typeof reports;
}, 60_000);

afterAll(() => probes.forEach((probe) => rmSync(probe, { force: true })));

describe('platform import rule', () => {
  it.each(cases.map((c, index) => ({ ...c, index })))(
    '$library in $folder: allowed $allowed',
    ({ allowed, index }) => {
      const report = reports.find((r) => r.filePath === probes[index]);
      expect(report).toBeDefined();
      const rules = report!.messages.map((message) => message.ruleId);
      expect(rules.includes('no-restricted-imports')).toBe(!allowed);
    },
  );
});
