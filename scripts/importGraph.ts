import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** One import of a module: whom it names and whether it survives compilation. */
export interface ImportEdge {
  to: string;
  /** `import type` and friends: erased, so they cannot form a load-time cycle. */
  typeOnly: boolean;
}

/** Every app module (path from the root, "/"-separated) and what it imports. */
export type ImportGraph = Map<string, ImportEdge[]>;

const SOURCE = /\.(ts|tsx)$/;
const EXTENSIONS = ['.ts', '.tsx'];
// A module name may stand for several files: Metro picks one by platform.
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];

function sourceFiles(root: string, folder: string): string[] {
  const dir = path.join(root, folder);
  if (!existsSync(dir)) return [];
  if (statSync(dir).isFile()) return SOURCE.test(dir) ? [folder] : [];
  return readdirSync(dir).flatMap((name) =>
    name === 'node_modules' ? [] : sourceFiles(root, path.posix.join(folder, name)),
  );
}

/** The files a specifier names, one per platform variant; none for a library or an asset. */
function resolve(root: string, from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.posix.join('src', specifier.slice(2));
  else if (specifier === '@kit' || specifier.startsWith('@kit/')) base = specifier.slice(1);
  else if (specifier.startsWith('@test/')) base = path.posix.join('jest', specifier.slice(6));
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
  else return [];
  const candidates = [base, path.posix.join(base, 'index')];
  for (const candidate of candidates) {
    const found = PLATFORM_SUFFIXES.flatMap((suffix) =>
      EXTENSIONS.map((ext) => `${candidate}${suffix}${ext}`),
    ).filter((file) => existsSync(path.join(root, file)));
    if (found.length > 0) return found;
  }
  // A file named with its extension, or an asset: not a module of the graph.
  return SOURCE.test(base) && existsSync(path.join(root, base)) ? [base] : [];
}

function importsOf(root: string, file: string): ImportEdge[] {
  const text = readFileSync(path.join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: { specifier: string; typeOnly: boolean }[] = [];

  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const allTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((element) => element.isTypeOnly)));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: allTypes });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named = node.exportClause;
      const allTypes =
        node.isTypeOnly ||
        (named !== undefined &&
          ts.isNamedExports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: allTypes });
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      // A lazy require still runs the module it names: it counts as an import.
      found.push({ specifier: (node.arguments[0] as ts.StringLiteral).text, typeOnly: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push({ specifier: literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  return found.flatMap(({ specifier, typeOnly }) =>
    resolve(root, file, specifier).map((to) => ({ to, typeOnly })),
  );
}

/**
 * The imports among the app's modules under `folders` (the program, the kit
 * and the test tooling), read from the sources as written. Dynamic import()
 * is left out: it loads on first use, after every static import has run.
 */
export function buildImportGraph(root: string, folders: readonly string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of folders.flatMap((folder) => sourceFiles(root, folder))) {
    graph.set(file, importsOf(root, file));
  }
  return graph;
}

/**
 * Every cycle of run-time imports, each as the modules in import order with
 * the first repeated at the end, found once each (Tarjan's strongly
 * connected components, then one loop through each component).
 */
export function findCycles(graph: ImportGraph): string[][] {
  const runtime = (file: string) =>
    (graph.get(file) ?? []).filter((edge) => !edge.typeOnly && graph.has(edge.to));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  let counter = 0;

  const strongConnect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const { to } of runtime(file)) {
      if (!index.has(to)) {
        strongConnect(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      const selfImport = runtime(file).some((edge) => edge.to === file);
      if (component.length > 1 || selfImport) components.push(component);
    }
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) strongConnect(file);

  // One loop through each component: a breadth-first path back to its first module.
  return components.map((component) => {
    const members = new Set(component);
    const start = [...component].sort()[0]!;
    const previous = new Map<string, string>();
    const queue = [start];
    while (queue.length > 0) {
      const file = queue.shift()!;
      for (const { to } of runtime(file)) {
        if (!members.has(to)) continue;
        if (to === start) {
          const loop = [file];
          while (loop[0] !== start) loop.unshift(previous.get(loop[0]!)!);
          return [...loop, start];
        }
        if (!previous.has(to)) {
          previous.set(to, file);
          queue.push(to);
        }
      }
    }
    return [start, start];
  });
}

/** A rule between two parts of the code: modules under `from` never import modules under `to`. */
export interface LayerRule {
  name: string;
  from: readonly string[];
  to: readonly string[];
  /** Importers the rule leaves alone. */
  except?: RegExp;
}

const under = (file: string, folders: readonly string[]) =>
  folders.some((folder) => file === folder || file.startsWith(`${folder}/`));

/** "importer → imported (rule)" for every import a rule forbids, type-only ones included. */
export function layerViolations(graph: ImportGraph, rules: readonly LayerRule[]): string[] {
  const found: string[] = [];
  for (const [file, edges] of graph) {
    for (const rule of rules) {
      if (!under(file, rule.from) || rule.except?.test(file)) continue;
      for (const { to } of edges) {
        if (under(to, rule.to)) found.push(`${file} → ${to} (${rule.name})`);
      }
    }
  }
  return [...new Set(found)].sort();
}
