/*
 * Builds the production web bundle, reads which script defines each module, and checks that no
 * import asks for a module its loaded scripts lack. The setup hook fills `build` and `prd` from
 * one output directory, so the module graph and the served pages describe the same build. The
 * first two tests walk that graph without a browser. The last one takes the same list of lazy
 * imports and has the app's own runtime load and run each of them in a real page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { webBuild } from '../scripts/export-web';
import { LOCAL_API_PREFIX } from '../scripts/settings';
import { startStaticServer, type RunningServer } from '../scripts/serve';
import { backendUrl, openApp } from './browser';
import { ANA, liveToken } from './session';

// The production build's scripts as its runtime sees them: which modules each
// script defines, what each module imports, and which scripts each lazy
// import loads. Read by running every script with a define that records and
// runs nothing.

type ScriptList = string | string[];

interface DefinedModule {
  script: string;
  imports: number[];
  lazy: Map<number, string[]>;
}

interface Build {
  dir: string;
  /** The scripts index.html loads. */
  boot: string[];
  modules: Map<number, DefinedModule>;
  /** Every lazy import of the build: its module and the scripts it loads. */
  lazyImports: Map<number, string[]>;
}

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

function readBuild(dir: string): Build {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The captured path has no leading slash, the form `script` and the lazy lists also take.
  // Scripts are compared as plain strings, so a slash left on one side would make loaded modules
  // count as missing.
  const boot = [...html.matchAll(/<script src="\/([^"]+)"/g)].map(([, src]) => src ?? '');
  const modules = new Map<number, DefinedModule>();
  const lazyImports = new Map<number, string[]>();
  for (const name of readdirSync(path.join(dir, SCRIPTS)).filter((file) => file.endsWith('.js'))) {
    const script = `${SCRIPTS.split(path.sep).join('/')}/${name}`;
    const define = (_factory: unknown, id: number, map: unknown) => {
      // An object map's values include its `paths` object, which the number filter below drops.
      // For example `{0: 5, 1: 9, paths: {9: '/a.js'}}` gives imports `[5]` and lazy `9 →
      // ['a.js']`.
      const entries = (Array.isArray(map) ? map : Object.values(map ?? {})) as unknown[];
      const paths = (map as { paths?: Record<string, ScriptList> } | undefined)?.paths ?? {};
      const lazy = new Map<number, string[]>();
      for (const [target, list] of Object.entries(paths)) {
        const scripts = (Array.isArray(list) ? list : [list]).map((url) => url.replace(/^\//, ''));
        lazy.set(Number(target), scripts);
        lazyImports.set(Number(target), scripts);
      }
      // A lazy target is left out here because its script arrives later; counted as a plain
      // import, it would be demanded of the boot scripts.
      const imports = entries.filter(
        (entry): entry is number => typeof entry === 'number' && !lazy.has(entry),
      );
      modules.set(id, { script, imports, lazy });
    };
    // `__r` does nothing, so a script that ends by starting its entry module runs no app code.
    const context = vm.createContext({ __d: define, __r: () => undefined, globalThis: {} });
    // The runtime's own script defines the define: it holds no module.
    if (name.startsWith('__expo-metro-runtime')) continue;
    vm.runInContext(readFileSync(path.join(dir, SCRIPTS, name), 'utf8'), context);
  }
  return { dir, boot, modules, lazyImports };
}

/** The modules `start` needs that none of `scripts` defines. */
function missingFrom(build: Build, scripts: string[], start: number[]): number[] {
  const loaded = new Set(scripts);
  const missing: number[] = [];
  const seen = new Set<number>();
  const queue = [...start];
  // `seen` ends import cycles and keeps each id to one report.
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (seen.has(id)) continue;
    seen.add(id);
    const module = build.modules.get(id);
    // A module that is unknown, or defined only in a script outside the list, is reported and its
    // own imports are not followed.
    if (!module || !loaded.has(module.script)) {
      missing.push(id);
      continue;
    }
    queue.push(...module.imports);
  }
  return missing;
}

let prd: RunningServer;
let build: Build;

beforeAll(async () => {
  const dir = webBuild('production');
  build = readBuild(dir);
  prd = await startStaticServer({
    dir,
    port: 0,
    apiPrefix: LOCAL_API_PREFIX,
    apiTarget: backendUrl(),
  });
}, 180_000);

// `prd` is still unset if the build or the server start failed, hence the optional call.
afterAll(() => prd?.close());

describe('the production build split into scripts', () => {
  it('defines at boot every module the boot code imports', () => {
    const bootModules = [...build.modules]
      .filter(([, module]) => build.boot.includes(module.script))
      .map(([id]) => id);
    // Without this, an empty module list would pass the next check, as the walk from nothing finds
    // nothing missing.
    expect(bootModules.length).toBeGreaterThan(0);
    expect(missingFrom(build, build.boot, bootModules)).toEqual([]);
  });

  it('gives every lazy import the scripts of every module it needs', () => {
    expect(build.lazyImports.size).toBeGreaterThan(40);
    const unreachable = [...build.lazyImports].flatMap(([target, scripts]) => {
      // Boot scripts count as loaded, since a lazy import can only run after them.
      const missing = missingFrom(build, [...build.boot, ...scripts], [target]);
      return missing.length > 0 ? [`${target} (${scripts.join(', ')}): ${missing.join(', ')}`] : [];
    });
    expect(unreachable).toEqual([]);
  });

  it('loads and runs the code of every lazy import, each screen among them, in the browser', async () => {
    const { page } = await openApp(`${prd.url}/`, {
      storage: {
        'secure:token': await liveToken(),
        user: JSON.stringify({ data: ANA }),
      },
    });
    await page.getByTestId('scene-HOME').waitFor();
    const imports = [...build.lazyImports].map(([target, scripts]) => ({
      target,
      scripts: scripts.map((script) => `/${script}`),
    }));
    const failed = await page.evaluate(async (list) => {
      const runtime = window as unknown as {
        __loadBundleAsync(scripts: string | string[]): Promise<void>;
        __r(id: number): unknown;
      };
      const failures: string[] = [];
      for (const { target, scripts } of list) {
        try {
          // A single script goes as a string and several as an array, the two shapes `ScriptList`
          // allows. Failures are collected so that one broken import doesn't hide the others.
          await runtime.__loadBundleAsync(scripts.length === 1 ? (scripts[0] ?? '') : scripts);
          runtime.__r(target);
        } catch (error) {
          failures.push(`${target}: ${String(error)}`);
        }
      }
      return failures;
    }, imports);
    expect(failed).toEqual([]);
    await page.getByTestId('scene-HOME').waitFor();
  });
});
