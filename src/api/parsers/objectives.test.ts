/*
 * Tests the two objective parsers that share one name and one grouping step but differ in their
 * result. `mapOf` gives an object from type to full records, in the order of the answer;
 * `groupsOf` gives an array of groups sorted by rank, holding only summaries. Both are fed small
 * pages made by the two builders below, so a change to the shared grouping shows up in both halves
 * of the tests.
 */
import { parseObjectivesToHomeScene as groupsOf } from './meditations';
import { parseObjectivesToHomeScene as mapOf } from './objectives';

const STRESS = '6a97e576-6ffd-4e8e-89ba-7c89dd46f49f';
const SLEEP = '1f0c52bd-c16a-4019-92ad-3f6c91846793';

/**
 * Only the number of collections matters to the parsers under test, so the entries carry nothing
 * but an id.
 */
function objective(type: string, id: string, collections = 1) {
  return {
    id,
    title: `Objetivo ${id}`,
    type,
    imageUrl: `http://x/${id}.png`,
    collections: Array.from({ length: collections }, (_, index) => ({ id: `c${index}` })),
  };
}

/**
 * The parsers read `content` alone; the inner `page` object is there to give the answer its paged
 * shape.
 */
const page = (...content: ReturnType<typeof objective>[]) => ({ content, page: { number: 0 } });

describe('objectives of the home screen', () => {
  it('builds the record of each objective', () => {
    expect(mapOf(page(objective('MOMENTO_DIA_A_DIA', STRESS, 3)))).toEqual({
      MOMENTO_DIA_A_DIA: [
        {
          type: 'MOMENTO_DIA_A_DIA',
          id: STRESS,
          label: `Objetivo ${STRESS}`,
          show: true,
          details: '3 coleções',
          iconUrl: `http://x/${STRESS}.png`,
          iconHome: 'stress',
          route: 'OBJECTIVES_AND_CONCEPTS',
          routeParams: { id: STRESS, type: 'MOMENTO_DIA_A_DIA', isObjective: true },
        },
      ],
    });
  });

  it.each([
    [0, '0 coleções'],
    [1, '1 coleções'],
    [3, '3 coleções'],
    [12, '12 coleções'],
  ])('%i collections read %j in both parsers', (count, details) => {
    // One answer goes through both parsers, so the wording of the count cannot drift apart between
    // them.
    const answer = page(objective('AUTOCONHECIMENTO', 'o', count));
    expect(mapOf(answer).AUTOCONHECIMENTO?.[0]?.details).toBe(details);
    expect(groupsOf(answer)[0]?.objectives[0]?.details).toBe(details);
  });

  it.each([
    ['a known objective', SLEEP, 'sleep'],
    ['an objective outside the icon table', 'unknown-id', undefined],
    // Own keys only: a prototype name is no icon.
    ['an id that names a prototype key', 'constructor', undefined],
  ])('icon of %s', (_, id, icon) => {
    const [record] = mapOf(page(objective('PARA_O_BEM_ESTAR', id))).PARA_O_BEM_ESTAR ?? [];
    // Absence is asked for with `toHaveProperty` because `toEqual` treats a key holding
    // `undefined` like a missing one.
    if (icon === undefined) expect(record).not.toHaveProperty('iconHome');
    else expect(record?.iconHome).toBe(icon);
  });

  it('keeps the types in the order the answer first names them, and each group in its order', () => {
    const result = mapOf(
      page(
        objective('AUTOCONHECIMENTO', 'a1'),
        objective('MOMENTO_DIA_A_DIA', 'm1'),
        objective('AUTOCONHECIMENTO', 'a2'),
        objective('CONTEUDO_PARA_PETS', 'p1'),
      ),
    );
    // Key order has to be compared as an array, since `toEqual` on two objects ignores the order
    // of their keys.
    expect(Object.keys(result)).toEqual([
      'AUTOCONHECIMENTO',
      'MOMENTO_DIA_A_DIA',
      'CONTEUDO_PARA_PETS',
    ]);
    expect(result.AUTOCONHECIMENTO?.map((record) => record.id)).toEqual(['a1', 'a2']);
    expect(result.CONTEUDO_PARA_PETS?.[0]?.show).toBe(false);
    expect(result.AUTOCONHECIMENTO?.[0]?.show).toBe(true);
  });

  it('keeps a type named like a prototype key as a plain key', () => {
    const result = mapOf(page(objective('__proto__', 'x')));
    // Had the type been stored by plain assignment, the list would have become the prototype of
    // the result and `Object.keys` would be empty.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__']);
  });

  it('an empty page gives an empty map and no groups', () => {
    expect(mapOf(page())).toEqual({});
    expect(groupsOf(page())).toEqual([]);
  });
});

describe('objective groups of the meditation parsers', () => {
  // Reduces the groups to pairs of type and rank. The index in the id keeps two objectives of the
  // same type apart.
  const order = (...types: string[]) =>
    groupsOf(page(...types.map((type, index) => objective(type, `${type}-${index}`)))).map(
      ({ type, value }) => [type, value],
    );

  // In the third case the groups first stand as OUTRO (-1), MOMENTO_DIA_A_DIA (0),
  // CONTEUDO_PARA_PETS (-1). Sorting moves the pets group ahead of rank 0 but leaves it behind
  // OUTRO, and the second OUTRO joins the existing group instead of opening another.
  it.each([
    [
      'ranked types sort by rank',
      ['AUTOCONHECIMENTO', 'MOMENTO_DIA_A_DIA'],
      [
        ['MOMENTO_DIA_A_DIA', 0],
        ['AUTOCONHECIMENTO', 2],
      ],
    ],
    [
      'an unranked type comes before the ranked ones',
      ['PRATICANDO_AMOR', 'PARA_O_BEM_ESTAR', 'CONTEUDO_PARA_PETS'],
      [
        ['CONTEUDO_PARA_PETS', -1],
        ['PARA_O_BEM_ESTAR', 1],
        ['PRATICANDO_AMOR', 3],
      ],
    ],
    [
      'unranked types keep their order of first appearance',
      ['OUTRO', 'MOMENTO_DIA_A_DIA', 'CONTEUDO_PARA_PETS', 'OUTRO'],
      [
        ['OUTRO', -1],
        ['CONTEUDO_PARA_PETS', -1],
        ['MOMENTO_DIA_A_DIA', 0],
      ],
    ],
    // The rank table is two-way; its numbers are no types.
    [
      'a type that is a rank number is unranked',
      ['2', 'AUTOCONHECIMENTO'],
      [
        ['2', -1],
        ['AUTOCONHECIMENTO', 2],
      ],
    ],
  ])('%s', (_, types, expected) => {
    expect(order(...types)).toEqual(expected);
  });

  it('gives each group the summary of its objectives', () => {
    // The summaries must not carry `type`, `show`, `route` or `routeParams`: `toEqual` fails on an
    // extra key with a value, so this also guards against whole records leaking into the groups.
    expect(groupsOf(page(objective('MOMENTO_DIA_A_DIA', STRESS, 2)))).toEqual([
      {
        type: 'MOMENTO_DIA_A_DIA',
        value: 0,
        objectives: [
          {
            label: `Objetivo ${STRESS}`,
            details: '2 coleções',
            iconUrl: `http://x/${STRESS}.png`,
            iconHome: 'stress',
            id: STRESS,
          },
        ],
      },
    ]);
  });
});
