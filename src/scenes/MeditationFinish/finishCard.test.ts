/*
 * Runs `finishCard` on plain params and compares the props it returns, without rendering a screen.
 * The rows cover the ways a kind is chosen: a named card, the special event, the pet flag alone,
 * and no hint at all.
 */
import { finishCard } from './MeditationFinishContainer';

describe('finishCard', () => {
  it.each([
    [
      'an unguided practice: the app symbol, the wave and no link of its own',
      { description: 'Meditação Livre', card: 'unguided-meditation' },
      {
        title: 'Meditação Livre',
        subtitle: 'Estou fazendo a prática:',
        iconName: 'orvi',
        wave: true,
        storeButtons: false,
      },
    ],
    [
      'a special event: its title, the store badges and the text, no wave',
      { title: 'Semana da Gratidão', description: 'Faixa 1', card: 'special' },
      {
        title: 'Semana da Gratidão',
        subtitle: 'Estou participando do evento:',
        storeButtons: true,
        text: 'Embarque nessa jornada de autoconhecimento rumo a uma melhor versão de si',
        wave: false,
      },
    ],
    [
      'pet content without a kind: the pet card and the paw',
      { description: 'Calma', isPetContent: true },
      { subtitle: 'Meu Pet e eu estamos ouvindo:', iconName: 'paw' },
    ],
    [
      'no kind: the highlights card on the default colour',
      {},
      {
        title: '',
        subtitle: 'Estou fazendo a meditação:',
        backgroundColor: 'accentDark',
        iconName: 'orvi',
      },
    ],
  ])('%s', (_, params, card) => {
    // `toMatchObject` checks only the fields a row lists, so the pet row says nothing about title
    // or wave. A new field is guarded only once a row names it.
    expect(finishCard(params)).toMatchObject(card);
  });
});
