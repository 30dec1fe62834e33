/*
 * Checks name and article together for known, empty, missing and unknown keys. An empty or missing
 * key gives an empty name, an unknown one undefined, and the article falls back to "o" for each of
 * these.
 */
import { getSpecialistDefiniteArticle, getSpecialistName } from './specialist';

describe('specialists', () => {
  it.each([
    ['IRSA_NORVEK', 'Irsa Norvek', 'a'],
    ['DEVAROSHI', 'Devaroshi', 'o'],
    ['', '', 'o'],
    [undefined, '', 'o'],
    ['SOMEONE_ELSE', undefined, 'o'],
    // Inherited object keys are not specialists.
    ['toString', undefined, 'o'],
  ])('%p is named %p with the article %p', (key, name, article) => {
    expect(getSpecialistName(key)).toBe(name);
    expect(getSpecialistDefiniteArticle(key)).toBe(article);
  });

  it('titles the sheet before a specialist is chosen', () => {
    expect(`Conheça ${getSpecialistDefiniteArticle('')} especialista`).toBe(
      'Conheça o especialista',
    );
  });
});
