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

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list the parser maps. An entry that is no record at all
 * is left out: one odd entry must not empty the whole list.
 */
export function mapList<T>(
  value: unknown,
  field: string,
  convert: (item: Fields, field: string) => T,
): T[] {
  const list = listAt(value, field);
  const result: T[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index];
    if (!isRecord(item)) continue;
    const itemField = `${field}[${index}]`;
    result.push(convert(objectAt(item, itemField), itemField));
  }
  return result;
}

// Single fields never fail the answer: absent, null (the backend's way of
// saying absent) and any type other than the expected one give undefined.
// A number where text is expected is read as its decimal text, since the
// backend sends some ids both ways.

export function textAt(value: unknown, _field?: string): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function booleanAt(value: unknown, _field?: string): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function optionalObjectAt(value: unknown, field: string): Fields | undefined {
  return isRecord(value) ? objectAt(value, field) : undefined;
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
 * the object itself, or a copy in which a field of another type is dropped (a
 * number where text is expected becomes its text). Runs for every entry of the
 * largest answers, so it copies nothing unless a field is off.
 */
export function checkFields<T extends Fields>(item: Fields, _field: string, types: FieldTypes): T {
  let odd: string[] | undefined;
  for (const key in types) {
    const value = item[key];
    if (value === undefined) continue;
    const type = types[key];
    if (typeof value === type && (type !== 'number' || Number.isFinite(value))) continue;
    (odd ??= []).push(key);
  }
  if (!odd) return item as T;
  const copy = { ...item };
  for (const key of odd) {
    const text = types[key] === 'string' ? textAt(copy[key]) : undefined;
    if (text === undefined) delete copy[key];
    else copy[key] = text;
  }
  return copy as T;
}
