/*
 * Checks the browser's font arithmetic: 24 * 100 / 200 * 0.97 is 11.64, cut to 11.6, and the floor
 * is 24 * 0.3 = 7.2.
 */
import { fittingSize } from './fit';

describe('fittingSize', () => {
  it.each([
    ['fits already', 24, 80, 100, 24],
    ['a text twice too wide halves, a little under', 24, 200, 100, 11.6],
    // Never below 30 % of the starting size.
    ['no further than the least size', 24, 10000, 100, 7.2],
    ['a text not measured yet keeps its size', 24, 0, 0, 24],
  ])('%s', (_, size, needed, available, expected) => {
    expect(fittingSize(size, needed, available, 24)).toBeCloseTo(expected, 5);
  });
});
