/*
 * Pins the wording of the share card through two tables: the unguided subtitle for given minutes,
 * and the full set of texts for each kind.
 */
import { shareTexts, unguidedSubtitle } from './shareTexts';

describe('the share screen texts', () => {
  // Zero and one both take the singular, because the plural starts above 1; 12.4 is rounded to 12
  // before it is worded.
  it.each([
    [0, 'não guiada de 0 minuto'],
    [1, 'não guiada de 1 minuto'],
    [2, 'não guiada de 2 minutos'],
    [12.4, 'não guiada de 12 minutos'],
    // Not handed over: no count.
    [undefined, 'não guiada'],
    [Number.NaN, 'não guiada'],
  ])('the unguided subtitle for %p minutes is %p', (minutes, subtitle) => {
    expect(unguidedSubtitle(minutes)).toBe(subtitle);
  });

  // The last row shows that a given title and subtitle win while the bottom text still follows the
  // kind. The const assertion keeps the kinds as literal types, which shareTexts requires.
  it.each([
    ['SONG', {}, 'Estou ouvindo a musica', '', 'Venha ouvir você também.'],
    ['MEDITATION', {}, 'Estou fazendo a meditação', '', 'Venha meditar você também.'],
    [
      'PET_CONTENT',
      {},
      'Eu e meu pet estamos ouvindo',
      '',
      'Venha relaxar com seu pet você também.',
    ],
    [
      'UNGUIDED_MEDITATION',
      { practiceMinutes: 5 },
      'Estou fazendo uma meditação',
      'não guiada de 5 minutos',
      'Venha meditar você também.',
    ],
    [
      'PET_CONTENT',
      { title: 'Nós', subtitle: 'ouvindo' },
      'Nós',
      'ouvindo',
      'Venha relaxar com seu pet você também.',
    ],
  ] as const)('%s with %p', (type, given, title, subtitle, bottomText) => {
    expect(shareTexts(type, given)).toEqual({ title, subtitle, bottomText });
  });
});
