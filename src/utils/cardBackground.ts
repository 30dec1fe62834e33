export interface CardBackground<T> {
  shouldFlip: false;
  /** Absent only when the list is empty. */
  tile: T | undefined;
}

/** The background of the card at `index`: the list repeats in order. */
export function selectBgFlipsActionButton<T>(
  backgrounds: readonly T[],
  index: number,
): CardBackground<T> {
  const count = backgrounds.length;
  return { shouldFlip: false, tile: backgrounds[((index % count) + count) % count] };
}
