/*
 * Tests the router from the inside out: splitting a raw path, matching its segments against one
 * compiled pattern, then choosing among several routes in a table. The later groups feed splitPath
 * output to the matcher, as the expected decoded values assume.
 */
import { compilePattern, matchPattern, RouteTable, splitPath } from './router';
import { json, type Route } from './types';

describe('splitPath', () => {
  it.each([
    ['/', []],
    ['/media/meditation-of-week/', ['media', 'meditation-of-week']],
    ['/media/meditation/med%20one', ['media', 'meditation', 'med one']],
  ])('%s → %j', (raw, segments) => {
    expect(splitPath(raw)).toEqual(segments);
  });

  // Covers plain and percent-encoded dot segments, hidden slashes and backslashes, NUL, a broken
  // escape sequence and an absent leading slash. All must surface as a 400, not as a raw URIError.
  it.each([
    '/media-files/../server.ts',
    '/media-files/%2e%2e/server.ts',
    '/media-files/..%2fserver.ts',
    '/media-files/a%5c..%5cb',
    '/media-files/a%00',
    '/media/%E0%A4%A',
    'media/no-leading-slash',
  ])('refuses %s', (raw) => {
    expect(() => splitPath(raw)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});

describe('matchPattern', () => {
  // The path ending in "//" loses its trailing slashes in splitPath, so it is two segments long
  // and cannot fill the parameter.
  it.each([
    ['/media/objective/:objectiveId', '/media/objective/abc', { objectiveId: 'abc' }],
    ['/media/objective/:objectiveId', '/media/objective', undefined],
    ['/media/objective/:objectiveId', '/media/objective/abc/more', undefined],
    ['/media/objective/:objectiveId', '/media/objective//', undefined],
    ['/media-files/*file', '/media-files/audio/a.mp3', { file: 'audio/a.mp3' }],
    ['/media-files/*file', '/media-files', undefined],
    ['/media/meditation-of-week', '/media/meditation-of-week/', {}],
  ])('%s against %s', (pattern, raw, expected) => {
    expect(matchPattern(compilePattern(pattern), splitPath(raw))).toEqual(expected);
  });

  it('refuses a rest parameter before the end', () => {
    expect(() => compilePattern('/a/*rest/b')).toThrow('rest parameter must be last');
  });
});

describe('RouteTable', () => {
  const route = (method: Route['method'], path: string): Route => ({
    method,
    path,
    // The handler is never called here; the lookups are judged by the route's path alone.
    handler: () => json(path),
  });
  // Registered general-first on purpose: the more specific pattern must still win.
  const table = new RouteTable([
    route('GET', '/media/*rest'),
    route('GET', '/media/meditation/:meditationId'),
    route('GET', '/media/meditation/special'),
    route('POST', '/statistics/create'),
  ]);

  it.each([
    ['GET', '/media/meditation/special', '/media/meditation/special'],
    ['GET', '/media/meditation/m1', '/media/meditation/:meditationId'],
    ['GET', '/media/tag', '/media/*rest'],
    ['HEAD', '/media/meditation/m1', '/media/meditation/:meditationId'],
  ])('%s %s is served by %s', (method, raw, pattern) => {
    const found = table.lookup(method, splitPath(raw));
    // A lookup that finds nothing makes this expression false, which equals no pattern, so the
    // case fails.
    expect(found.kind === 'found' && found.route.path).toBe(pattern);
  });

  it('tells a known path with another method from an unknown path', () => {
    // The path matches a POST route, so the answer lists that method instead of claiming that the
    // path is unknown.
    expect(table.lookup('GET', splitPath('/statistics/create'))).toEqual({
      kind: 'method-not-allowed',
      allow: ['POST'],
    });
    expect(table.lookup('GET', splitPath('/nothing'))).toEqual({ kind: 'not-found' });
  });
});
