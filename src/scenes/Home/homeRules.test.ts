/*
 * Pins the pure rules behind home: who is greeted, how the objective types are ordered and drawn,
 * and what a link's params lead to. The functions are called directly, with no store or rendering.
 * The expected titles and order also rest on the real constant tables, so a change there can fail
 * these tests.
 */
import {
  greetingNickname,
  greetingTitle,
  objectiveBar,
  routeAction,
  sortObjectiveTypes,
} from './homeRules';

describe('the greeting', () => {
  it.each([
    ['  Aninha ', 'Ana Beatriz Souza', 'Ana', 'Olá, Aninha!'],
    ['', 'Ana Beatriz Souza', 'Ana', 'Olá, Ana!'],
    [undefined, '  Bruno Lima', '', 'Olá, Bruno!'],
    // Neither a nickname nor a name: the first name is the last resort.
    [' ', '', 'Carla', 'Olá, Carla!'],
    [undefined, undefined, '', 'Olá!'],
  ])('nickname %j, name %j, first name %j: %s', (nickname, name, firstName, title) => {
    // Both steps run chained, as home does it: "  Bruno Lima" is trimmed and cut to "Bruno", while
    // a blank nickname and an empty name give '' and leave the greeting to the first name.
    expect(greetingTitle(greetingNickname(nickname, name), firstName)).toBe(title);
  });
});

describe('the objective bars', () => {
  // By name alone ALIMENTACAO would come first; its fifth place shows that a rank beats the
  // alphabet.
  it('come in the table order, then the other types by name', () => {
    expect(
      sortObjectiveTypes([
        'PRATICANDO_AMOR',
        'CONTEUDO_PARA_PETS',
        'MOMENTO_DIA_A_DIA',
        'AUTOCONHECIMENTO',
        'ALIMENTACAO',
        'PARA_O_BEM_ESTAR',
      ]),
    ).toEqual([
      'MOMENTO_DIA_A_DIA',
      'PARA_O_BEM_ESTAR',
      'AUTOCONHECIMENTO',
      'PRATICANDO_AMOR',
      'ALIMENTACAO',
      'CONTEUDO_PARA_PETS',
    ]);
  });

  it.each([
    ['MOMENTO_DIA_A_DIA', { title: 'MOMENTO DIA A DIA', bgType: 'blue' }],
    ['', { title: 'PARA O BEM-ESTAR', bgType: 'violet' }],
    ['CONTEUDO_PARA_PETS', { title: undefined, bgType: undefined }],
    // A type named like an object's own property is still no row of the tables.
    ['constructor', { title: undefined, bgType: undefined }],
  ])('%j is drawn as %j', (type, bar) => {
    // A plain lookup of 'constructor' would find the function inherited from Object.prototype, not
    // undefined.
    expect(objectiveBar(type)).toEqual(bar);
  });
});

describe('the params of a link to home', () => {
  it('"conceitos-da-meditacao" opens the concepts screen with the three ids', () => {
    expect(
      routeAction({
        objectiveID: 'conceitos-da-meditacao',
        collectionID: 'c1',
        meditationID: 'm1',
        mediaID: 'undefined',
      }),
    ).toEqual({
      kind: 'concepts',
      params: {
        label: 'Conceitos da meditação',
        collectionID: 'c1',
        meditationID: 'm1',
        mediaID: undefined,
        details: 'Faça meditações sobre chakras, mantras, respiração, atenção plena e etc...',
        route: 'OBJECTIVES_AND_CONCEPTS',
        routeParams: { isObjective: false, id: null },
      },
    });
  });

  it.each([
    [{ objectiveID: 'x', mediaID: 'd-5' }, 'd-5'],
    [{ mediaID: 'undefined' }, undefined],
    [{ mediaID: 'null' }, undefined],
    [undefined, undefined],
  ])('%j hands the week card %j', (params, mediaID) => {
    // An objective id other than the concepts one, such as 'x', does not stop the media id from
    // reaching the week card.
    expect(routeAction(params)).toEqual({ kind: 'week', mediaID });
  });
});
