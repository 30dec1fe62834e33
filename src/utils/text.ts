/**
 * The schema validator's e-mail rule (the HTML living standard's address
 * form), so that what this accepts is what the forms accept.
 */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function plural(count: number, singular: string, pluralText: string): string {
  return count > 1 ? pluralText : singular;
}

/** An empty text is not an address, though the validator's rule alone lets it through. */
export async function isEmailValid(text: string = ''): Promise<boolean> {
  return text !== '' && EMAIL.test(text);
}

export function validateAlphanumeric(): RegExp {
  return /^[A-Za-z0-9.]*$/;
}

export type Literal = number | null | undefined;

const LITERALS = new Map<string, Literal>([
  ['NaN', Number.NaN],
  ['null', null],
  ['undefined', undefined],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['-Infinity', Number.NEGATIVE_INFINITY],
]);

/** Link parameters arrive as texts; "null" and "undefined" there mean no id at all. */
export function stringToLiteral<T>(text: T): T | Literal {
  return typeof text === 'string' && LITERALS.has(text) ? LITERALS.get(text) : text;
}
