import { formatScreenDate, isBeforeCurrentDate, isValidAge, isValidBirth } from '@/utils/date';

export interface BirthValues {
  birth: string;
}

export const BIRTH_INVALID = 'Data de nascimento inválida';
export const BIRTH_LENGTH = 10;

export const initialValues: BirthValues = { birth: '' };

const SCREEN_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** A real "DD/MM/YYYY" day, before now, after 1900. */
export function isBirthDate(text: string): boolean {
  return text.length === BIRTH_LENGTH && isBeforeCurrentDate(text) && isValidBirth(text);
}

/**
 * The field's first value: a screen date of an adult as it is, otherwise the
 * backend's year-first date shown day first, otherwise empty.
 */
export function initialBirth(birth?: string | null): string {
  const text = (birth ?? '').trim();
  if (SCREEN_DATE.test(text) && isBirthDate(text) && isValidAge(text)) return text;
  return formatScreenDate(text);
}
