/*
 * Pins down the list and number helpers through the platform's shared entry point, where a change
 * of library or locale would show. The three groups are independent and share no state.
 */
import { formatNumber, groupBy, groupInOrder, merge } from '@/platform';

describe('grouping', () => {
  const items = [
    { type: 'AUTOCONHECIMENTO', id: 1 },
    { type: '2', id: 2 },
    { type: 'AUTOCONHECIMENTO', id: 3 },
    { type: '1', id: 4 },
  ];

  it('keeps first-occurrence order for every key, numeric-looking ones included', () => {
    expect(groupInOrder(items, (item) => item.type)).toEqual([
      ['AUTOCONHECIMENTO', [items[0], items[2]]],
      ['2', [items[1]]],
      ['1', [items[3]]],
    ]);
    // The plain-object grouping is why: it moves "1" and "2" to the front.
    expect(Object.keys(groupBy(items, 'type'))).toEqual(['1', '2', 'AUTOCONHECIMENTO']);
  });
});

describe('deep merge', () => {
  it('merges lists by position and never drops what was stored', () => {
    const stored = { a: [{ id: 1, extra: 'kept' }, { id: 2 }], b: 'old', c: 1 };
    // Index 0 takes the new id and keeps "extra", index 1 has no counterpart and stays, and b
    // survives because merge skips an undefined source value when the target already has one.
    expect(merge({}, stored, { a: [{ id: 9 }], b: undefined, d: true })).toEqual({
      a: [{ id: 9, extra: 'kept' }, { id: 2 }],
      b: 'old',
      c: 1,
      d: true,
    });
  });
});

describe('numbers', () => {
  it.each([
    [1234567.5, undefined, '1.234.567,5'],
    [0.5, { style: 'percent' } as const, '50%'],
    [12, { minimumFractionDigits: 2 }, '12,00'],
  ])('writes %p in Brazilian form', (value, options, expected) => {
    // Brazilian form groups thousands with a dot and marks decimals with a comma.
    expect(formatNumber(value, options)).toBe(expected);
  });
});
