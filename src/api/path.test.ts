/*
 * Checks that a value put into a request path stays one segment, first with the encoder alone,
 * then with the tagged template that calls it for each inserted value.
 */
import { encodePathSegment, path } from './path';

describe('encodePathSegment', () => {
  it.each([
    [
      'a well-formed id',
      '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
      '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
    ],
    ['a number', 42, '42'],
    ['a slash', '12/../user', '12%2F..%2Fuser'],
    ['a query and a fragment', 'x?admin=1#top', 'x%3Fadmin%3D1%23top'],
    // A lone dot segment would otherwise be resolved away by the URL.
    ['a parent segment', '..', '%2E%2E'],
    ['a current segment', '.', '%2E'],
    ['accents and blanks', 'começar agora', 'come%C3%A7ar%20agora'],
  ])('keeps %s inside one segment', (_case, value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });
});

describe('path', () => {
  it('encodes each value and leaves the written text alone', () => {
    // The slashes become %2F but the dots stay: they are replaced only when they are the whole
    // value.
    const id = '../statistics/user';
    expect(path`/media/standard-collection/${id}`).toBe(
      '/media/standard-collection/..%2Fstatistics%2Fuser',
    );
    expect(path`/statistics/create/${'u 1'}/${10}`).toBe('/statistics/create/u%201/10');
  });
});
