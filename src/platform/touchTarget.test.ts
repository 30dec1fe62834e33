/*
 * Checks the padding, margin and size arithmetic of touch-target widening, both for the bare slop
 * and for slop added to a caller's style.
 */
import { StyleSheet } from 'react-native';

import { widenedStyle, widenTarget } from './touchTarget';

/**
 * widenedStyle returns a list with the widened values last; flattening lets them win, as they do
 * when drawn.
 */
const flat = (
  style: Parameters<typeof widenedStyle>[0],
  slop: Parameters<typeof widenedStyle>[1],
) => StyleSheet.flatten(widenedStyle(style, slop));

describe('widening a touch target', () => {
  // Sides left out of the object count as 0, and negating that gives -0, which Jest's equality
  // tells apart from 0.
  it.each([
    [7, { paddingTop: 7, paddingLeft: 7, marginTop: -7, marginRight: -7 }],
    [
      { left: 15, right: 15 },
      { paddingTop: 0, paddingLeft: 15, paddingRight: 15, marginLeft: -15, marginBottom: -0 },
    ],
  ])('by %p pads the box and pulls it back by as much', (slop, expected) => {
    expect(widenTarget(slop)).toMatchObject(expected);
  });

  // The slop is added per side: 2 + 5 = 7 for padding, 4 - 5 = -1 for margin, and 20 + 12 + 12 =
  // 44 for a fixed size.
  it.each([
    ['no style', undefined, 12, { paddingTop: 12, marginTop: -12 }],
    // A caller's own spacing stays under the slop.
    ['own padding and margin', { padding: 2, marginLeft: 4 }, 5, { paddingTop: 7, marginLeft: -1 }],
    ['axis spacing', { paddingVertical: 3 }, 5, { paddingTop: 8, paddingLeft: 5 }],
    // A fixed size takes the padding in: the drawing keeps its room.
    ['a fixed size', { width: 20, height: 20 }, 12, { width: 44, height: 44 }],
    ['a size in percent', { width: '50%' }, 12, { width: '50%' }],
  ] as const)('keeps %s', (_case, style, slop, expected) => {
    expect(flat(style, slop)).toMatchObject(expected);
  });

  // toBe demands the same object, not an equal copy.
  it('leaves a style alone without slop', () => {
    const style = { padding: 3 };
    expect(widenedStyle(style, undefined)).toBe(style);
  });
});
