/*
 * Checks that only `#` with exactly 3, 6 or 8 hex digits, in either case, passes unchanged, and
 * that other input, non-strings included, gives the fallback.
 */
import { backendColor } from './backendColor';

describe('backendColor', () => {
  it.each([
    ['#fff', '#fff'],
    ['#7C3BE2', '#7C3BE2'],
    ['#7c3be280', '#7c3be280'],
    ['', 'fallback'],
    ['#ffff', 'fallback'],
    ['red', 'fallback'],
    ['url(https://x.test/a.png)', 'fallback'],
    ['#fff; background-image: url(x)', 'fallback'],
    [undefined, 'fallback'],
    [12, 'fallback'],
  ])('%p gives %p', (value, expected) => {
    expect(backendColor(value, 'fallback')).toBe(expected);
  });
});
