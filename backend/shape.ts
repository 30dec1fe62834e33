// A small description of answer shapes for the tests: what the app's parsers read,
// checked field by field so that a failure names the path that is wrong.

export type Shape =
  | 'string'
  | 'number'
  | 'integer'
  | 'boolean'
  | ListOf
  | Optional
  | OneOf
  | Matches
  | { [key: string]: Shape };

export class ListOf {
  constructor(
    readonly item: Shape,
    readonly nonEmpty: boolean,
  ) {}
}

export class Optional {
  constructor(readonly shape: Shape) {}
}

export class OneOf {
  constructor(readonly values: readonly unknown[]) {}
}

export class Matches {
  constructor(readonly pattern: RegExp) {}
}

/** A list the parsers map: it must be there and hold at least one item. */
export const list = (item: Shape) => new ListOf(item, true);
/** A list that may be empty. */
export const anyList = (item: Shape) => new ListOf(item, false);
export const optional = (shape: Shape) => new Optional(shape);
export const oneOf = (...values: unknown[]) => new OneOf(values);
export const matches = (pattern: RegExp) => new Matches(pattern);

export function shapeErrors(value: unknown, shape: Shape, at = '$'): string[] {
  if (shape instanceof Optional) {
    return value === undefined ? [] : shapeErrors(value, shape.shape, at);
  }
  if (shape instanceof OneOf) {
    return shape.values.includes(value) ? [] : [`${at}: ${JSON.stringify(value)} is not allowed`];
  }
  if (shape instanceof Matches) {
    return typeof value === 'string' && shape.pattern.test(value)
      ? []
      : [`${at}: ${JSON.stringify(value)} does not match ${shape.pattern}`];
  }
  if (shape instanceof ListOf) {
    if (!Array.isArray(value)) return [`${at}: expected a list`];
    if (shape.nonEmpty && value.length === 0) return [`${at}: expected a non-empty list`];
    return value.flatMap((item, i) => shapeErrors(item, shape.item, `${at}[${i}]`));
  }
  if (typeof shape === 'string') {
    const ok =
      shape === 'integer'
        ? Number.isInteger(value)
        : shape === 'number'
          ? typeof value === 'number' && Number.isFinite(value)
          : typeof value === shape;
    return ok ? [] : [`${at}: expected ${shape}, got ${JSON.stringify(value)}`];
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${at}: expected an object`];
  }
  const record = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([key, inner]) => {
    if (!(inner instanceof Optional) && !(key in record)) return [`${at}.${key}: missing`];
    return shapeErrors(record[key], inner, `${at}.${key}`);
  });
}
