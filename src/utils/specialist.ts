import { SPECIALIST_NAME } from '@/config/constants';

export type SpecialistKey = keyof typeof SPECIALIST_NAME;

const DEFINITE_ARTICLE: Readonly<Record<SpecialistKey, 'a' | 'o'>> = {
  IRSA_NORVEK: 'a',
  DEVAROSHI: 'o',
};

// Own keys only: a backend key such as "toString" must not find a name.
const isSpecialistKey = (key: string): key is SpecialistKey =>
  Object.prototype.hasOwnProperty.call(SPECIALIST_NAME, key);

export function getSpecialistName(key?: string | null): string | undefined {
  if (!key) return '';
  return isSpecialistKey(key) ? SPECIALIST_NAME[key] : undefined;
}

/** "o" until a specialist is known, so the sheet reads "Conheça o especialista". */
export function getSpecialistDefiniteArticle(key?: string | null): 'a' | 'o' {
  return key && isSpecialistKey(key) ? DEFINITE_ARTICLE[key] : 'o';
}
