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

/** A character of the typed text and where it stood in it, in UTF-16 units as cursors count. */
interface Slot {
  character: string;
  at: number;
}

function slotsOf(text: string, keep?: RegExp): Slot[] {
  const slots: Slot[] = [];
  let at = 0;
  for (const character of text) {
    if (!keep || keep.test(character)) slots.push({ character, at });
    at += character.length;
  }
  return slots;
}

/** Where a kept character stood in the typed text, and where it ends in the shaped one. */
interface Kept {
  at: number;
  after: number;
  end: number;
}

/** A shaping, with the places of the characters it kept; none when it shapes nothing. */
interface Shaped extends MaskedValue {
  kept?: Kept[];
}

function fill(slots: Slot[], pattern: string): Shaped {
  let masked = '';
  let raw = '';
  let pending = '';
  let next = 0;
  const kept: Kept[] = [];
  for (const place of pattern) {
    const test = PLACES[place];
    if (!test) {
      // The separator typed by the user, or left from an earlier shaping.
      if (slots[next]?.character === place) next += 1;
      pending += place;
      continue;
    }
    while (next < slots.length && !test.test((slots[next] as Slot).character)) next += 1;
    const slot = slots[next];
    if (!slot) break;
    masked += pending + slot.character;
    raw += slot.character;
    pending = '';
    kept.push({ at: slot.at, after: slot.at + slot.character.length, end: masked.length });
    next += 1;
  }
  return { masked, raw, kept };
}

/**
 * Puts `text` into `pattern`. Characters a place does not take are skipped;
 * a separator is written only once a place after it is filled, so deleting
 * the last character never leaves a dangling separator. Text already in the
 * pattern's shape comes out unchanged.
 */
export function applyPattern(text: string, pattern: string): MaskedValue {
  const { masked, raw } = fill(slotsOf(text), pattern);
  return { masked, raw };
}

/** A Brazilian number: eight digits for a landline, nine for a mobile, after the area code. */
function phonePattern(digits: number, withDDD: boolean): string {
  if (withDDD) return digits <= 10 ? '(99) 9999-9999' : '(99) 99999-9999';
  return digits <= 8 ? '9999-9999' : '99999-9999';
}

const DIGIT = /\d/;

function shape(type: MaskType, value: unknown, options: MaskOptions): Shaped {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  switch (type) {
    case 'only-numbers': {
      const slots = slotsOf(text, DIGIT);
      const digits = slots.map((slot) => slot.character).join('');
      return {
        masked: digits,
        raw: digits,
        kept: slots.map((slot, index) => ({ at: slot.at, after: slot.at + 1, end: index + 1 })),
      };
    }
    case 'cel-phone': {
      const slots = slotsOf(text, DIGIT);
      return fill(slots, phonePattern(slots.length, options.withDDD ?? true));
    }
    case 'custom':
      // A custom mask without a pattern shapes nothing.
      return options.mask ? fill(slotsOf(text), options.mask) : { masked: text, raw: text };
    default: {
      const pattern = FIXED_PATTERNS[type];
      return pattern ? fill(slotsOf(text, DIGIT), pattern) : { masked: text, raw: text };
    }
  }
}

/** The text shaped by the mask `type`; anything that is not a text counts as the empty text. */
export function shapeText(type: MaskType, value: unknown, options: MaskOptions = {}): MaskedValue {
  const { masked, raw } = shape(type, value, options);
  return { masked, raw };
}

/**
 * An edit shaped by the mask, with the place its cursor takes in the shaped
 * text: after as many kept characters as stood before it in the typed text,
 * and past the separators that the typed text also had before it, so an edit
 * in the middle leaves the cursor where the user is working.
 */
export function shapeEdit(
  type: MaskType,
  text: string,
  cursor: number,
  options: MaskOptions = {},
): MaskedValue & { cursor: number } {
  const { masked, raw, kept } = shape(type, text, options);
  if (!kept) return { masked, raw, cursor: Math.min(Math.max(cursor, 0), masked.length) };
  const count = kept.filter((slot) => slot.at < cursor).length;
  const last = kept[count - 1];
  const next = kept[count];
  const gap = text.slice(last?.after ?? 0, Math.max(cursor, last?.after ?? 0));
  const separatorsEnd = next ? next.end - (next.after - next.at) : masked.length;
  let at = last?.end ?? 0;
  let seen = 0;
  while (at < separatorsEnd) {
    const found = gap.indexOf(masked.charAt(at), seen);
    if (found < 0) break;
    seen = found + 1;
    at += 1;
  }
  return { masked, raw, cursor: at };
}

/** Shaping outside a field, for texts that are shown or sent. */
export const MaskService = Object.freeze({
  toMask: (type: MaskType, value: unknown, options?: MaskOptions): string =>
    shapeText(type, value, options).masked,
  toRawValue: (type: MaskType, value: unknown, options?: MaskOptions): string =>
    shapeText(type, value, options).raw,
});
