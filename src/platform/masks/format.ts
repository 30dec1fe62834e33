/**
 * Input masks: the shapes a text field puts typed or pasted text into. A mask
 * keeps only the characters its places allow and writes its own separators,
 * so a paste such as "tel: (11) 9.8765-4321!" comes out as "(11) 98765-4321".
 */
export type MaskType =
  'no-mask' | 'only-numbers' | 'cel-phone' | 'cpf' | 'cnpj' | 'zip-code' | 'custom';

export interface MaskOptions {
  /**
   * Pattern of a "custom" mask: "9" takes a digit, "A" a letter, "S" a letter
   * or a digit, "*" any character; every other character is a separator the
   * mask writes itself, as in "99/99/9999".
   */
  mask?: string;
  /** Whether a "cel-phone" number starts with its two-digit area code; true when not given. */
  withDDD?: boolean;
}

export interface MaskedValue {
  /** The text as the field shows it. */
  masked: string;
  /** Only the characters that filled the mask's places. */
  raw: string;
}

const PLACES: Record<string, RegExp> = {
  '9': /\d/,
  A: /\p{L}/u,
  S: /[\p{L}\d]/u,
  '*': /[^]/u,
};

const FIXED_PATTERNS: Partial<Record<MaskType, string>> = {
  cpf: '999.999.999-99',
  cnpj: '99.999.999/9999-99',
  'zip-code': '99999-999',
};

/**
 * Puts `text` into `pattern`. Characters a place does not take are skipped;
 * a separator is written only once a place after it is filled, so deleting
 * the last character never leaves a dangling separator. Text already in the
 * pattern's shape comes out unchanged.
 */
export function applyPattern(text: string, pattern: string): MaskedValue {
  const characters = Array.from(text);
  let masked = '';
  let raw = '';
  let pending = '';
  let next = 0;
  for (const place of pattern) {
    const test = PLACES[place];
    if (!test) {
      // The separator typed by the user, or left from an earlier shaping.
      if (characters[next] === place) next += 1;
      pending += place;
      continue;
    }
    while (next < characters.length && !test.test(characters[next] as string)) next += 1;
    if (next >= characters.length) break;
    const character = characters[next] as string;
    masked += pending + character;
    raw += character;
    pending = '';
    next += 1;
  }
  return { masked, raw };
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A Brazilian number: eight digits for a landline, nine for a mobile, after the area code. */
function phonePattern(digits: number, withDDD: boolean): string {
  if (withDDD) return digits <= 10 ? '(99) 9999-9999' : '(99) 99999-9999';
  return digits <= 8 ? '9999-9999' : '99999-9999';
}

/** The text shaped by the mask `type`; anything that is not a text counts as the empty text. */
export function shapeText(type: MaskType, value: unknown, options: MaskOptions = {}): MaskedValue {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  switch (type) {
    case 'only-numbers': {
      const digits = digitsOf(text);
      return { masked: digits, raw: digits };
    }
    case 'cel-phone': {
      const digits = digitsOf(text);
      return applyPattern(digits, phonePattern(digits.length, options.withDDD ?? true));
    }
    case 'custom':
      // A custom mask without a pattern shapes nothing.
      return options.mask ? applyPattern(text, options.mask) : { masked: text, raw: text };
    default: {
      const pattern = FIXED_PATTERNS[type];
      return pattern ? applyPattern(digitsOf(text), pattern) : { masked: text, raw: text };
    }
  }
}

/** Shaping outside a field, for texts that are shown or sent. */
export const MaskService = Object.freeze({
  toMask: (type: MaskType, value: unknown, options?: MaskOptions): string =>
    shapeText(type, value, options).masked,
  toRawValue: (type: MaskType, value: unknown, options?: MaskOptions): string =>
    shapeText(type, value, options).raw,
});
