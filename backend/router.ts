/*
 * Turns request paths into routes. Patterns are compiled and sorted once, when routes are added; a
 * request path is split and decoded by splitPath, and lookup tries the sorted patterns until one
 * matches with the right method. Both sides are compared in decoded form, so lookup must be given
 * the output of splitPath, not raw text.
 */
import { HttpError } from './http';
import type { Route } from './types';

type PatternSegment =
  | { kind: 'literal'; value: string }
  | { kind: 'param'; name: string }
  | { kind: 'rest'; name: string };

export interface PathPattern {
  source: string;
  segments: PatternSegment[];
}

function trimSlashes(path: string): string {
  // A trailing slash is not significant: "/media/meditation-of-week/" and its bare form are one path.
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

/**
 * Splits a request path into decoded segments. Dot segments, separators hidden by
 * percent-encoding and NUL are refused here, once, so no handler can be walked
 * out of its folder and a joined `*rest` value is never ambiguous.
 */
export function splitPath(rawPath: string): string[] {
  if (!rawPath.startsWith('/')) throw new HttpError(400, 'Invalid path');
  const inner = trimSlashes(rawPath);
  if (inner === '') return [];
  // Splitting comes before decoding, so "a%2Fb" stays one segment, decodes to "a/b" and is refused
  // below. Decoding first would turn it into two segments unnoticed.
  return inner.split('/').map((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      throw new HttpError(400, 'Invalid path encoding');
    }
    if (decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded)) {
      throw new HttpError(400, 'Invalid path');
    }
    return decoded;
  });
}

/** "/media/objective/:objectiveId" or "/media-files/*file" (a rest parameter, last only). */
export function compilePattern(source: string): PathPattern {
  const inner = trimSlashes(source);
  const parts = inner === '' ? [] : inner.split('/');
  const segments = parts.map((part, index): PatternSegment => {
    // A lone ":" or "*" has no name to bind and is treated as a literal.
    if (part.startsWith(':') && part.length > 1) return { kind: 'param', name: part.slice(1) };
    if (part.startsWith('*') && part.length > 1) {
      // A bad pattern is a programming error, so it throws a plain Error while routes are
      // registered, not an HttpError.
      if (index !== parts.length - 1) throw new Error(`rest parameter must be last: ${source}`);
      return { kind: 'rest', name: part.slice(1) };
    }
    let value: string;
    try {
      // Literals are decoded because the request segments they are compared with are decoded too.
      value = decodeURIComponent(part);
    } catch {
      throw new Error(`invalid path pattern: ${source}`);
    }
    return { kind: 'literal', value };
  });
  return { source, segments };
}

/**
 * Returns the bound parameters, or undefined when the path does not fit. An exact match without
 * parameters gives an empty object, which is still truthy, so callers can test the result
 * directly.
 */
export function matchPattern(
  pattern: PathPattern,
  segments: readonly string[],
): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.segments.length; i += 1) {
    const expected = pattern.segments[i];
    if (!expected) return undefined;
    if (expected.kind === 'rest') {
      const rest = segments.slice(i);
      if (rest.length === 0 || rest.some((s) => s === '')) return undefined;
      params[expected.name] = rest.join('/');
      return params;
    }
    const actual = segments[i];
    if (actual === undefined) return undefined;
    if (expected.kind === 'literal') {
      if (actual !== expected.value) return undefined;
    } else {
      if (actual === '') return undefined;
      params[expected.name] = actual;
    }
  }
  // The loop checks only as many segments as the pattern has; this refuses a longer path such as
  // "/media/objective/abc/more".
  return segments.length === pattern.segments.length ? params : undefined;
}

const RANK = { literal: 0, param: 1, rest: 2 } as const;

/** Negative when `a` is the more specific: literals beat parameters, parameters beat rests. */
function compareSpecificity(a: PathPattern, b: PathPattern): number {
  const length = Math.max(a.segments.length, b.segments.length);
  for (let i = 0; i < length; i += 1) {
    const sa = a.segments[i];
    const sb = b.segments[i];
    // When one pattern ends first, the longer one sorts ahead: with only a segment in a left, the
    // result is 0 - 1 = -1.
    if (!sa || !sb) return (sb ? 1 : 0) - (sa ? 1 : 0);
    const diff = RANK[sa.kind] - RANK[sb.kind];
    if (diff !== 0) return diff;
  }
  return 0;
}

export type Lookup =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allow: string[] }
  | { kind: 'not-found' };

export class RouteTable {
  private readonly entries: { route: Route; pattern: PathPattern }[] = [];

  constructor(routes: readonly Route[] = []) {
    this.add(...routes);
  }

  add(...routes: Route[]): this {
    for (const route of routes) {
      this.entries.push({ route, pattern: compilePattern(route.path) });
    }
    // Stable sort: among equally specific patterns the first registered wins.
    this.entries.sort((a, b) => compareSpecificity(a.pattern, b.pattern));
    return this;
  }

  lookup(method: string, segments: readonly string[]): Lookup {
    // HEAD falls back to GET, but a full pass for HEAD comes first, so an explicit HEAD route wins
    // over a more specific GET one.
    const wanted = method === 'HEAD' ? ['HEAD', 'GET'] : [method];
    const allow = new Set<string>();
    for (const candidate of wanted) {
      for (const entry of this.entries) {
        const params = matchPattern(entry.pattern, segments);
        if (!params) continue;
        if (entry.route.method === candidate) return { kind: 'found', route: entry.route, params };
        // The path fits but the method does not. The search goes on, since a less specific pattern
        // may still serve this method.
        allow.add(entry.route.method);
      }
    }
    return allow.size > 0
      ? { kind: 'method-not-allowed', allow: [...allow].sort() }
      : { kind: 'not-found' };
  }
}
