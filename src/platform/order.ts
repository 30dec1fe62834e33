/**
 * Groups in the order each key first occurs. A plain object (as `groupBy`
 * gives) moves keys that look like whole numbers to the front, so code that
 * needs first-occurrence order for any key reads the pairs from here.
 */
export function groupInOrder<T, K>(items: readonly T[], keyOf: (item: T) => K): [K, T[]][] {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.entries()];
}
