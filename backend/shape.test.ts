/*
 * Checks that the shape checker accepts extra fields and names the exact path and reason of a
 * single wrong one, using one sample shape that combines the list, pattern, enumeration and
 * optional helpers.
 */
import { anyList, list, matches, oneOf, optional, shapeErrors, type Shape } from './shape';

const meditation: Shape = {
  id: 'string',
  duration: 'integer',
  medias: list({ url: matches(/^http:/) }),
  tags: anyList('string'),
  type: oneOf('AUDIO', 'VIDEO'),
  specialist: optional('string'),
};
const good = { id: 'm1', duration: 5, medias: [{ url: 'http://x' }], tags: [], type: 'AUDIO' };

describe('shapeErrors', () => {
  it('accepts an answer that has what is asked, and more', () => {
    expect(shapeErrors({ ...good, extra: 1 }, meditation)).toEqual([]);
  });

  // Each row spoils one field of `good`, so exactly one error is expected. `id: undefined` keeps
  // the key and therefore reaches the type check; a key left out altogether would give `$.id:
  // missing`.
  it.each([
    ['a missing field', { ...good, id: undefined }, '$.id: expected string, got undefined'],
    ['an absent list', { ...good, medias: undefined }, '$.medias: expected a list'],
    [
      'an empty list that the parsers map',
      { ...good, medias: [] },
      '$.medias: expected a non-empty list',
    ],
    [
      'a wrong item',
      { ...good, medias: [{ url: 'ftp://x' }] },
      '$.medias[0].url: "ftp://x" does not match /^http:/',
    ],
    [
      'a fraction for an integer',
      { ...good, duration: 2.5 },
      '$.duration: expected integer, got 2.5',
    ],
    ['a value outside an enumeration', { ...good, type: 'TEXT' }, '$.type: "TEXT" is not allowed'],
    ['a wrong optional field', { ...good, specialist: 3 }, '$.specialist: expected string, got 3'],
  ])('names %s', (_, value, error) => {
    expect(shapeErrors(value, meditation)).toEqual([error]);
  });
});
