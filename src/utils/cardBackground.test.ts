/*
 * Checks the wrap-around choice of tile: with three tiles, index 4 gives 4 % 3 = 1, and -1 gives
 * (-1 + 3) % 3 = 2.
 */
import { selectBgFlipsActionButton } from './cardBackground';

const TILES = ['a', 'b', 'c'];

describe('selectBgFlipsActionButton', () => {
  it.each([
    [0, 'a'],
    [1, 'b'],
    [2, 'c'],
    [3, 'a'],
    [4, 'b'],
    // A negative index still lands inside the list.
    [-1, 'c'],
  ])('gives card %p the tile %p, never flipped', (index, tile) => {
    expect(selectBgFlipsActionButton(TILES, index)).toEqual({ shouldFlip: false, tile });
  });

  // A remainder by zero is NaN, and reading that index gives undefined.
  it('gives no tile from an empty list', () => {
    expect(selectBgFlipsActionButton([], 2)).toEqual({ shouldFlip: false, tile: undefined });
  });
});
