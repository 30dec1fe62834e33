/** Below this share of its size a text is not shrunk further (it is cut instead). */
const SMALLEST = 0.3;

/** The font size at which a one-line text of `size` that is `needed` wide fits `available`. */
export function fittingSize(size: number, needed: number, available: number, start: number) {
  if (needed <= available || needed === 0) return size;
  // A little under the proportion: glyph widths do not scale exactly with the size.
  return Math.max(start * SMALLEST, Math.floor(((size * available) / needed) * 0.97 * 10) / 10);
}
