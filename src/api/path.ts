/**
 * Request paths built from values: every value is percent-encoded as one
 * segment, so an id from a link or an answer can never add segments, a query
 * or a "..". Ids that are well formed come out unchanged.
 */

export function encodePathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." survive encodeURIComponent and would walk the path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** Tagged template: path`/media/standard-collection/${id}` with each value encoded. */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (built, piece, index) =>
      index === 0 ? piece : `${built}${encodePathSegment(values[index - 1] ?? '')}${piece}`,
    '',
  );
}
