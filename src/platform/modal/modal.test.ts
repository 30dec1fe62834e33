/*
 * Runs dragDirection over a table of drags: the longer axis and its sign pick the direction, and a
 * drag that is too short or not allowed gives undefined.
 */
import { dragDirection, SWIPE_THRESHOLD } from './shared';

describe('dragDirection', () => {
  const all = ['up', 'down', 'left', 'right'] as const;
  it.each<
    [
      string,
      { dx: number; dy: number },
      readonly ('up' | 'down' | 'left' | 'right')[],
      string | undefined,
    ]
  >([
    ['a long drag down', { dx: 10, dy: 150 }, all, 'down'],
    ['a long drag up', { dx: -20, dy: -150 }, all, 'up'],
    ['a long drag left', { dx: -150, dy: 30 }, all, 'left'],
    ['a long drag right', { dx: 150, dy: -30 }, all, 'right'],
    ['a short drag', { dx: 0, dy: SWIPE_THRESHOLD - 1 }, all, undefined],
    ['a drag in a direction not allowed', { dx: 0, dy: 150 }, ['up'], undefined],
    ['any drag when no direction is allowed', { dx: 150, dy: 0 }, [], undefined],
  ])('%s', (_, gesture, allowed, direction) => {
    // The short drag has dy 99 against a threshold of 100, so it fails on distance before its
    // direction is looked up.
    expect(dragDirection(gesture, allowed, SWIPE_THRESHOLD)).toBe(direction);
  });
});
