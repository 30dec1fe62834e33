import { ResponseError } from '@/config/errors';

/**
 * An answer the parsers cannot read. It is a ResponseError built without an
 * answer (the unexpected-error text, code 0), so that whoever runs a parser,
 * the content API or a screen drawing a stored list, gets the same record as
 * for any other failed call; `field` says where the answer went wrong.
 */
export class MalformedAnswerError extends ResponseError {
  readonly field: string;

  constructor(field: string) {
    super();
    this.field = field;
  }
}

export type Fields = Record<string, unknown>;

/**
 * An object of the answer, safe to copy. The app's build compiles object
 * spreads to Object.assign, which would turn a "__proto__" key of an answer
 * into the prototype of the copy and let its fields pass unchecked; such a key
 * means nothing to the app and is dropped.
 */
export function objectAt(value: unknown, field: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MalformedAnswerError(field);
  }
  return Object.prototype.hasOwnProperty.call(value, '__proto__')
    ? Object.fromEntries(Object.entries(value).filter(([key]) => key !== '__proto__'))
    : (value as Fields);
}

/** A list the parser maps or measures: missing is as wrong as mistyped. */
export function listAt(value: unknown, field: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(field);
  return value;
}

export function mapList<T>(
  value: unknown,
  field: string,
  convert: (item: Fields, field: string) => T,
): T[] {
  const list = listAt(value, field);
  const result = new Array<T>(list.length);
  for (let index = 0; index < list.length; index += 1) {
    const itemField = `${field}[${index}]`;
    result[index] = convert(objectAt(list[index], itemField), itemField);
  }
  return result;
}

// Single fields: absent and null (the backend's way of saying absent) give
// undefined; any other type than the expected one is a malformed answer.

export function textAt(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedAnswerError(field);
  return value;
}

export function booleanAt(value: unknown, field: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new MalformedAnswerError(field);
  return value;
}

export function optionalObjectAt(value: unknown, field: string): Fields | undefined {
  return value === undefined || value === null ? undefined : objectAt(value, field);
}

/** Drops the keys whose value is undefined, so a record never promises a field it lacks. */
export function defined<T extends object>(record: T): T {
  for (const key of Object.keys(record)) {
    if ((record as Fields)[key] === undefined) delete (record as Fields)[key];
  }
  return record;
}

/** The type each named field must have, as `typeof` names it. */
export type FieldTypes = Readonly<Record<string, 'string' | 'number' | 'boolean'>>;

/**
 * Checks the typed fields of an object that is passed on as received; answers
 * the object itself, or a copy without the fields that came as null. Runs for
 * every entry of the largest answers, so it builds no text unless it fails.
 */
export function checkFields<T extends Fields>(item: Fields, field: string, types: FieldTypes): T {
  let nulls: string[] | undefined;
  for (const key in types) {
    const value = item[key];
    if (value === undefined) continue;
    if (value === null) (nulls ??= []).push(key);
    else if (
      typeof value !== types[key] ||
      (typeof value === 'number' && !Number.isFinite(value))
    ) {
      throw new MalformedAnswerError(`${field}.${key}`);
    }
  }
  if (!nulls) return item as T;
  const copy = { ...item };
  for (const key of nulls) delete copy[key];
  return copy as T;
}
