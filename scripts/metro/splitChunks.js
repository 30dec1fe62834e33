// @ts-check
// How the web export splits the app into scripts. Expo's own arrangement puts
// every module that two lazily loaded chunks share into one chunk that the
// page loads at boot, so a start pays for the code of every later screen.
// Here, a module that only one lazy import reaches stays in that import's
// chunk; a module several reach goes to a shared chunk named after the early
// imports among them (the first screens and the boot code's own lazy imports),
// so that a start fetches only what it draws, or else to one shared chunk for
// the later screens. A lazy import then names every
// script it needs, in the order they must run; the app's chunk loader
// (src/platform/chunks) fetches them together and runs them in that order.
const path = require('node:path');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const {
  getBaseUrlOption,
  getPlatformOption,
} = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

const { Chunk } = serializeChunks;

/** @typedef {import('metro').Module<any>} Module */

/** @param {any} dependency */
const isResolved = (dependency) => dependency && typeof dependency.absolutePath === 'string';
/** @param {any} dependency */
const isLazy = (dependency) => isResolved(dependency) && dependency.data.data.asyncType != null;

/** Every module `start` reaches by static imports, except those in `outside`. */
function staticClosure(graph, start, outside) {
  const reached = new Set();
  const queue = [start];
  while (queue.length > 0) {
    const module = queue.pop();
    if (!module || reached.has(module) || outside.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isResolved(dependency) && !isLazy(dependency)) {
        queue.push(graph.dependencies.get(dependency.absolutePath));
      }
    }
  }
  return reached;
}

/** A short name for a lazy import's target: its folder for an index file, else its file name. */
function labelOf(target) {
  const base = path.basename(target, path.extname(target));
  return base === 'index' ? path.basename(path.dirname(target)) : base;
}

/**
 * A chunk whose lazy imports load a list of scripts: `scriptsFor(path)` gives
 * the chunks a lazy import of that module needs, in the order they must run.
 */
class SplitChunk extends Chunk {
  constructor(name, entries, graph, options, scriptsFor) {
    super(name, entries, graph, options, true, false, false);
    this.scriptsFor = scriptsFor;
  }

  getAsyncChunkTargets() {
    if (this._asyncTargets) return this._asyncTargets;
    const targets = new Set();
    this._asyncTargets = targets;
    if (this.options.includeAsyncPaths) return targets;
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (isLazy(dependency)) {
          for (const chunk of this.scriptsFor(dependency.absolutePath)) targets.add(chunk);
        }
      }
    }
    return targets;
  }

  getComputedPathsForAsyncDependencies(_chunksByPath, filenamesByChunk) {
    if (this.options.includeAsyncPaths) return null;
    const baseUrl = getBaseUrlOption(this.graph, this.options);
    /** @type {Record<string, string | string[]>} */
    const paths = {};
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isLazy(dependency)) continue;
        const scripts = this.scriptsFor(dependency.absolutePath).map(
          (chunk) => (baseUrl ?? '/') + filenamesByChunk.get(chunk),
        );
        // One script keeps the runtime's own form; a list needs the app's chunk loader.
        if (scripts.length > 0)
          paths[dependency.absolutePath] = scripts.length === 1 ? scripts[0] : scripts;
      }
    }
    return paths;
  }
}

/**
 * Arranges the chunks. `firstScreens` are the lazy imports a start can draw
 * first; `screenRegistries` the modules whose lazy imports are screens, drawn
 * later but for the first ones (paths relative to the project root).
 */
function arrangeChunks({ entryFile, preModules, graph, options, firstScreens, screenRegistries }) {
  const entryModule = graph.dependencies.get(entryFile);
  if (!entryModule) return null;
  const entryDeps = staticClosure(graph, entryModule, new Set());

  // Every lazy import's target and the modules it brings beyond the boot chunk.
  /** @type {Map<string, Set<Module>>} */
  const brought = new Map();
  /** Targets of lazy imports whose module the boot chunk already holds: they load nothing. */
  const eager = new Set();
  const pending = [...entryDeps];
  const seen = new Set();
  while (pending.length > 0) {
    const module = pending.pop();
    if (!module || seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isLazy(dependency)) continue;
      // Workers need sealed bundles of their own: leave those builds to Expo's arrangement.
      if (dependency.data.data.asyncType === 'worker') return null;
      const target = dependency.absolutePath;
      if (brought.has(target) || eager.has(target)) continue;
      const targetModule = graph.dependencies.get(target);
      if (!targetModule) continue;
      if (entryDeps.has(targetModule)) {
        eager.add(target);
        continue;
      }
      const modules = staticClosure(graph, targetModule, entryDeps);
      brought.set(target, modules);
      pending.push(...modules);
    }
  }
  if (brought.size === 0) return null;

  // The lazy imports a start may make: the first screens' and the boot chunk's own, but
  // for the screens of the registry.
  const early = new Set(firstScreens.map((file) => path.resolve(options.projectRoot, file)));
  const registries = new Set(
    screenRegistries.map((file) => path.resolve(options.projectRoot, file)),
  );
  for (const module of entryDeps) {
    if (registries.has(module.path)) continue;
    for (const dependency of module.dependencies.values()) {
      if (isLazy(dependency) && brought.has(dependency.absolutePath))
        early.add(dependency.absolutePath);
    }
  }
  /** @type {Map<Module, string[]>} which targets bring each module */
  const users = new Map();
  for (const [target, modules] of brought) {
    for (const module of modules) {
      const list = users.get(module) ?? [];
      list.push(target);
      users.set(module, list);
    }
  }

  // A module's chunk: its one target's, or a shared one keyed by the early imports that use it.
  /** @type {Map<string, { name: string, modules: Set<Module>, firstScreens: number, own?: string }>} */
  const groups = new Map();
  for (const [module, targets] of users) {
    let key;
    let name;
    let firstCount = 0;
    if (targets.length === 1) {
      key = `own:${targets[0]}`;
      name = targets[0];
    } else {
      const firstUsers = targets
        .filter((target) => early.has(target))
        .map(labelOf)
        .sort();
      firstCount = firstUsers.length;
      key = firstCount > 0 ? `first:${firstUsers.join('+')}` : 'later';
      const label =
        firstCount > 3 ? [...firstUsers.slice(0, 3), `${firstCount - 3}more`] : firstUsers;
      name = firstCount > 0 ? `/__shared-${label.join('-')}.js` : '/__common.js';
    }
    const group = groups.get(key) ?? {
      name,
      modules: new Set(),
      firstScreens: firstCount,
      own: targets.length === 1 ? targets[0] : undefined,
    };
    group.modules.add(module);
    groups.set(key, group);
  }

  /** @type {Map<string, SplitChunk>} */
  const chunkOfModule = new Map();
  /** @type {Map<string, SplitChunk[]>} */
  const scriptsOfTarget = new Map();
  const scriptsFor = (target) => scriptsOfTarget.get(target) ?? [];

  /** @type {SplitChunk[]} */
  const lazyChunks = [];
  /** @type {Map<SplitChunk, number>} the order chunks run in: shared ones by their users, own ones last */
  const rank = new Map();
  for (const group of groups.values()) {
    const entries = group.own
      ? new Set([/** @type {Module} */ (graph.dependencies.get(group.own))])
      : new Set(group.modules);
    const chunk = new SplitChunk(group.name, entries, graph, options, scriptsFor);
    chunk.deps = group.modules;
    for (const module of group.modules) chunkOfModule.set(module.path, chunk);
    // A shared module's imports are used by at least its users: they lie in chunks keyed by
    // as many first screens or more (or in the boot chunk), so those chunks run earlier.
    rank.set(chunk, group.own ? 0 : group.firstScreens > 0 ? 100 + group.firstScreens : 1);
    lazyChunks.push(chunk);
  }

  // What a chunk's modules import from other chunks must be there when it runs.
  /** @type {Map<SplitChunk, Set<SplitChunk>>} */
  const needs = new Map();
  for (const chunk of lazyChunks) {
    const needed = new Set();
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isResolved(dependency) || isLazy(dependency)) continue;
        const other = chunkOfModule.get(dependency.absolutePath);
        if (other && other !== chunk) needed.add(other);
      }
    }
    needs.set(chunk, needed);
  }
  for (const [target, modules] of brought) {
    const scripts = new Set();
    const add = (chunk) => {
      if (scripts.has(chunk)) return;
      scripts.add(chunk);
      for (const other of needs.get(chunk) ?? []) add(other);
    };
    for (const module of modules) {
      const chunk = chunkOfModule.get(module.path);
      if (chunk) add(chunk);
    }
    scriptsOfTarget.set(
      target,
      [...scripts].sort((a, b) => (rank.get(b) ?? 0) - (rank.get(a) ?? 0)),
    );
  }

  const entryChunk = new SplitChunk(entryFile, new Set([entryModule]), graph, options, scriptsFor);
  entryChunk.isAsync = false;
  entryChunk.isEntry = true;
  entryChunk.deps = entryDeps;
  const runtimeChunk = new Chunk(
    '/__expo-metro-runtime.js',
    new Set(),
    graph,
    options,
    false,
    true,
  );
  for (const preModule of preModules) runtimeChunk.preModules.add(preModule);

  const chunks = new Set([runtimeChunk, entryChunk, ...lazyChunks]);
  for (const chunk of chunks) if (chunk !== runtimeChunk) chunk.requiredChunks.add(runtimeChunk);

  const chunksByPath = new Map();
  for (const chunk of [entryChunk, ...lazyChunks]) {
    for (const module of chunk.deps)
      if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
  }
  return { chunks, chunksByPath, eager: [...eager] };
}

/**
 * Wraps Expo's `graphToSerialAssetsAsync` so that static web exports with
 * split chunks take the arrangement above; every other build is Expo's own.
 */
function withSplitChunks(original, { firstScreens, screenRegistries = [], report = console.warn }) {
  return async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
    const [entryFile, preModules, graph, options] = props;
    const platform = getPlatformOption(graph, options) ?? 'web';
    const exporting = !!options.serializerOptions?.exporting;
    if (platform !== 'web' || !exporting || options.dev || !serializeChunkOptions.splitChunks) {
      return original(config, serializeChunkOptions, ...props);
    }
    const arranged = arrangeChunks({
      entryFile,
      preModules,
      graph,
      options,
      firstScreens,
      screenRegistries,
    });
    if (!arranged) return original(config, serializeChunkOptions, ...props);
    const { chunks, chunksByPath, eager } = arranged;
    for (const target of eager) {
      report(
        `lazy import of ${path.relative(options.projectRoot, target)} loads nothing: the boot chunk holds it`,
      );
    }

    const serializerConfig = config.serializer ?? {};
    const filenamesByChunk = precomputeChunkFilenames({
      chunks,
      chunksByPath,
      serializerConfig,
      recomputeChunkNames: true,
    });
    const jsAssets = (
      await Promise.all(
        [...chunks].map((chunk) =>
          chunk.serializeToAssetsAsync(
            serializerConfig,
            chunksByPath,
            filenamesByChunk,
            serializeChunkOptions,
          ),
        ),
      )
    ).flat();

    // Styles and assets as Expo's own serializer gathers them.
    const cssDeps = getCssSerialAssets(graph.dependencies, {
      entryFile,
      projectRoot: options.projectRoot,
    });
    const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
    const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
    const assets = await getAssets(graph.dependencies, {
      processModuleFilter: options.processModuleFilter,
      assetPlugins: config.transformer?.assetPlugins ?? [],
      platform,
      projectRoot: options.projectRoot,
      publicPath: `/assets?export_path=${assetPublicUrl}`,
      isHosted: true,
    });
    return { artifacts: [...jsAssets, ...cssDeps], assets };
  };
}

/** Puts the arrangement in place of Expo's for this process's exports. */
function installSplitChunks(options) {
  const original = serializeChunks.graphToSerialAssetsAsync;
  if (original.__splitChunks) return;
  serializeChunks.graphToSerialAssetsAsync = Object.assign(withSplitChunks(original, options), {
    __splitChunks: true,
  });
}

module.exports = { arrangeChunks, installSplitChunks, withSplitChunks };
