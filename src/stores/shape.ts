/**
 * Small checks of a restored value against the form its store holds. A
 * snapshot on the device outlives the code that wrote it (and can be
 * damaged), so each field is checked before a store takes it.
 */
export type Check = (value: unknown) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const anything: Check = () => true;
export const text: Check = (value) => typeof value === 'string';
export const flag: Check = (value) => typeof value === 'boolean';
export const finite: Check = (value) => typeof value === 'number' && Number.isFinite(value);

export const between =
  (low: number, high: number): Check =>
  (value) =>
    finite(value) && (value as number) >= low && (value as number) <= high;

export const oneOf =
  (...allowed: readonly unknown[]): Check =>
  (value) =>
    allowed.includes(value);

export const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every((item) => check(item));

/** An object whose values all pass. */
export const dictionaryOf =
  (check: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every((item) => check(item));

/**
 * An object whose named fields pass where present. Fields not named are
 * carried along unchecked; `required` lists the ones that must be there.
 */
export function fields(checks: Record<string, Check>, required: readonly string[] = []): Check {
  const entries = Object.entries(checks);
  return (value) =>
    isRecord(value) &&
    required.every((name) => value[name] !== undefined) &&
    entries.every(([name, check]) => value[name] === undefined || check(value[name]));
}

/** For shapes that hold themselves (durations inside a medium). */
export const later =
  (make: () => Check): Check =>
  (value) =>
    make()(value);

/**
 * The form of a built-in value: every member it has must be there, of the
 * same kind, at any depth; arrays are only checked to be arrays, and a null
 * member accepts anything.
 */
export function like(template: unknown): Check {
  if (template === null || template === undefined) return anything;
  if (Array.isArray(template)) return Array.isArray;
  if (typeof template === 'number') return finite;
  if (typeof template !== 'object') {
    const kind = typeof template;
    return (value) => typeof value === kind;
  }
  const checks = Object.entries(template).map(([name, member]) => [name, like(member)] as const);
  return (value) => isRecord(value) && checks.every(([name, check]) => check(value[name]));
}
