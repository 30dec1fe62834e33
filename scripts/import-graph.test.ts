/*
 * Holds the app's sources to two properties of their import graph: no run-time cycles and no
 * import across forbidden layers. One graph of the real tree is built while the tests are being
 * collected, and both checks read it. The remaining tests run the same graph functions on small
 * throwaway trees, where the expected cycles and broken rules are known, so an import reader that
 * missed edges would show up there rather than as a pass on the real tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildImportGraph, findCycles, layerViolations, type LayerRule } from './importGraph';

const root = path.resolve(__dirname, '..');

// The program, the kit and the test tooling; the local backend is only a target.
const APP = ['index.ts', 'src', 'kit', 'jest'];
/**
 * Tested against the importing file's path, not the imported one: `user.testing.ts` may import the
 * backend, while `user.ts` may not.
 */
const TEST_SUPPORT = /\.(test|testing)\.tsx?$/;

const RULES: LayerRule[] = [
  {
    name: 'utils never import services',
    from: ['src/utils'],
    to: ['src/services'],
    except: TEST_SUPPORT,
  },
  {
    name: 'app code reaches the local backend only from test helpers',
    from: ['index.ts', 'src', 'kit'],
    to: ['backend'],
    except: TEST_SUPPORT,
  },
  {
    name: 'stores never import components or scenes',
    from: ['src/stores'],
    to: ['src/components', 'src/scenes'],
    except: TEST_SUPPORT,
  },
  {
    name: 'components never import scenes',
    from: ['src/components'],
    to: ['src/scenes'],
    except: TEST_SUPPORT,
  },
];

describe("the app's imports", () => {
  const graph = buildImportGraph(root, APP);

  it('form no cycle, lazy require() calls counted', () => {
    // Cycles are joined into readable paths so that a failure prints the modules to untangle.
    expect(findCycles(graph).map((cycle) => cycle.join(' → '))).toEqual([]);
  });

  it('keep to the layers', () => {
    expect(layerViolations(graph, RULES)).toEqual([]);
  });
});

describe('the import reader', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Only `src` is scanned, as the backend is not scanned for the real tree either. A file outside
  // it can still be the target of an edge, because specifiers are resolved against the disk.
  function tree(files: Record<string, string>) {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    return buildImportGraph(dir, ['src']);
  }

  // Each expected cycle starts at its alphabetically first module and repeats it at the end. In
  // the alias case `src/api/index.ts` sorts before both store files, so the loop is listed from
  // there.
  it.each([
    [
      'a lazy require() back',
      {
        'src/a.ts': "import { b } from './b';",
        'src/b.ts': "export const b = () => require('./a');",
      },
      [['src/a.ts', 'src/b.ts', 'src/a.ts']],
    ],
    [
      'an alias through a folder index',
      {
        'src/stores/index.ts': "export * from './user';",
        'src/stores/user.ts': "import { api } from '@/api';",
        'src/api/index.ts': "import store from '@/stores';",
      },
      [['src/api/index.ts', 'src/stores/index.ts', 'src/stores/user.ts', 'src/api/index.ts']],
    ],
    [
      "a phone build's own file",
      {
        'src/a.ts': "import { b } from './b';",
        'src/b.ts': 'export const b = 1;',
        'src/b.native.ts': "import './a';",
      },
      [['src/a.ts', 'src/b.native.ts', 'src/a.ts']],
    ],
    [
      'only types back',
      {
        'src/a.ts': "import { b } from './b';\nexport type A = 1;",
        'src/b.ts': "import type { A } from './a';\nimport { type A as B } from './a';",
      },
      [],
    ],
    [
      'a dynamic import() back, which loads after both',
      {
        'src/a.ts': "import { b } from './b';",
        'src/b.ts': "export const b = () => import('./a');",
      },
      [],
    ],
  ])('%s', (_case, files, cycles) => {
    expect(findCycles(tree(files))).toEqual(cycles);
  });

  // These must match the names in RULES word for word, since the broken rules are compared by
  // name.
  const UTILS = 'utils never import services';
  const BACKEND = 'app code reaches the local backend only from test helpers';
  const STORES = 'stores never import components or scenes';

  it.each([
    ['utils importing a service', 'src/utils/share.ts', "import { A } from '@/services';", [UTILS]],
    ['a utils test importing a service', 'src/utils/share.test.ts', "import '@/services';", []],
    [
      'a store naming a scene type',
      'src/stores/app.ts',
      "import type { P } from '@/scenes';",
      [STORES],
    ],
    [
      'a component importing a scene',
      'src/components/Card.tsx',
      "import { Home } from '@/scenes';",
      ['components never import scenes'],
    ],
    [
      'a store importing the backend',
      'src/stores/user.ts',
      "import '../../backend/server';",
      [BACKEND],
    ],
    [
      'a test helper importing the backend',
      'src/stores/user.testing.ts',
      "import '../../backend/server';",
      [],
    ],
  ])('%s breaks %j', (_case, file, text, broken) => {
    // The fixed files give each specifier something to resolve to; a specifier without a file on
    // disk yields no edge, and the rule would then seem to be kept.
    const graph = tree({
      [file]: text,
      'src/services/index.ts': 'export const A = 1;',
      'src/scenes/index.ts': 'export const Home = 1;',
      'backend/server.ts': 'export {};',
    });
    // Keeps just the rule name: `src/utils/share.ts → src/services/index.ts (utils never import
    // services)` becomes `utils never import services`.
    const rules = layerViolations(graph, RULES).map((line) => line.replace(/^.*\((.*)\)$/, '$1'));
    expect(rules).toEqual(broken);
  });
});
