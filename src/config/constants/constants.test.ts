/*
 * Guards the constant tables against edits that would break a relation between them. Most groups
 * compare one table with another: screen names, tokens and cards against the routes, colours
 * against their allowed values, collection links against objectives. Others pin sizes, spellings
 * and defaults, so adding or removing an entry means changing the number here as well. The tables
 * are imported both by name and as a whole namespace; the namespace lets the text check walk
 * through everything the module exports. The last group tries to write to four of the tables and
 * expects them unchanged.
 */
import * as Constants from '.';
import {
  ActionBarBgs,
  BG_TYPE_TO_COLOR,
  ButtonColorsOptions,
  ButtonDefaults,
  ButtonDefaultsProps,
  ERRORS,
  EVENTS_ADJUST,
  EVENTS_SCREEN_NAME,
  EVENTS_SCREEN_TOKEN_ADJUST,
  HIGHLIGHTS,
  OBJECTIVE_COLLECTION_DEEP_LINK,
  OBJECTIVE_DEEP_LINK,
  OBJECTIVE_HOME_TYPE_BG_COLOR,
  OBJECTIVE_HOME_TYPE_NAME,
  OBJECTIVE_HOME_TYPE_PLAYER_COLOR,
  OBJECTIVE_TITLE_ICON_HOME_NAME,
  OBJECTIVE_VALUES_TO_SORT,
  REMOTE_CONFIG,
  REMOTE_CONFIG_DEFAULT_VALUES,
  Routes,
  STARTMEDITATING,
  STATUS_RESPONSE,
  Stacks,
  USAGE_DATA_STRING,
  USE_DATA,
} from '.';

describe('two-way enumerations', () => {
  it.each([
    ['OK', 200],
    ['CREATED', 201],
    ['ACCEPTED', 202],
    ['NO_CONTENT', 204],
    ['BAD_REQUEST', 400],
    ['UNAUTHORIZED', 401],
    ['FORBIDDEN', 403],
    ['NOT_FOUND', 404],
    ['INTERNAL_SERVER_ERROR', 500],
    ['BAD_GATEWAY', 502],
  ] as const)('STATUS_RESPONSE: %s ⇄ %i', (name, code) => {
    expect(STATUS_RESPONSE[name]).toBe(code);
    expect(STATUS_RESPONSE[code]).toBe(name);
  });

  it.each([
    ['MOMENTO_DIA_A_DIA', 0],
    ['PARA_O_BEM_ESTAR', 1],
    ['AUTOCONHECIMENTO', 2],
    ['PRATICANDO_AMOR', 3],
  ] as const)('OBJECTIVE_VALUES_TO_SORT: %s ⇄ %i', (type, rank) => {
    expect(OBJECTIVE_VALUES_TO_SORT[type]).toBe(rank);
    expect(OBJECTIVE_VALUES_TO_SORT[rank]).toBe(type);
  });

  // The last column lists numbers that must find nothing: 4 lies just past the ranks 0 to 3, and
  // 418 is a status code the table leaves out.
  it.each([
    ['STATUS_RESPONSE', STATUS_RESPONSE, 10, [418, 0, 999]],
    ['OBJECTIVE_VALUES_TO_SORT', OBJECTIVE_VALUES_TO_SORT, 4, [4, -1]],
  ] as const)('%s holds only its own entries', (_, table, size, absent) => {
    const lookup = table as unknown as Record<number, string | undefined>;
    for (const number of absent) expect(lookup[number]).toBeUndefined();
    // A two-way table holds each entry twice: name → number and number → name.
    expect(Object.keys(table)).toHaveLength(size * 2);
  });
});

describe('Routes and Stacks', () => {
  const routeNames = Object.keys(Routes);

  it('names the 60 screens, each value equal to its key', () => {
    expect(routeNames).toHaveLength(60);
    // Key and value must agree because a route is found by key in some places and compared by
    // value in others, as the tests below do.
    for (const [key, value] of Object.entries(Routes)) expect(value).toBe(key);
    expect(new Set(Object.values(Routes)).size).toBe(60);
  });

  // These spellings look like slips, but a stored route or link with the old text would no longer
  // find its screen if one were corrected.
  it('keeps the spellings that stored routes and links carry', () => {
    expect(routeNames).toEqual(
      expect.arrayContaining([
        'FORM_',
        'BEGGINER_MEDITATIONS',
        'BEGGINER_MEDITATIONS_CONTENT_INFO',
        'EBOOK_FINISHOTP',
        'EBOOK_NOTNOW',
      ]),
    );
  });

  it('has the four stacks, keyed by their short word', () => {
    expect(Stacks).toEqual({
      AUTH: 'STACK_AUTH',
      PUBLIC: 'STACK_PUBLIC',
      PRIVATE: 'STACK_PRIVATE',
      MODAL: 'STACK_MODAL',
    });
  });

  // Link payloads carry free text; it is upper-cased and looked up as a key.
  it.each([
    ['mindfulness', 'MINDFULNESS', Routes],
    ['Mindfulness', 'MINDFULNESS', Routes],
    ['home', 'HOME', Routes],
    ['form_', 'FORM_', Routes],
    ['private', 'STACK_PRIVATE', Stacks],
    ['Modal', 'STACK_MODAL', Stacks],
    ['nowhere', undefined, Routes],
    ['stack_private', undefined, Stacks],
  ])('%j, upper-cased, finds %s', (text, found, table) => {
    // The lookup goes by key, not by value: "private" becomes PRIVATE and finds STACK_PRIVATE,
    // whereas "stack_private" becomes STACK_PRIVATE, which is a value and no key, and finds
    // nothing.
    expect((table as Record<string, string>)[text.toUpperCase()]).toBe(found);
  });
});

describe('tables keyed by or pointing at routes', () => {
  const routes = new Set<string>(Object.values(Routes));
  const shareKinds = ['SHARE_PROGRESS', 'SHARE_PLAYER', 'SHARE_FINISHED'];

  it('keys the screen names by route, besides the three share kinds', () => {
    const keys = Object.keys(EVENTS_SCREEN_NAME);
    expect(keys).toHaveLength(26);
    // The comparison includes order, so the three share kinds must also stand in the table in this
    // sequence.
    expect(keys.filter((key) => !routes.has(key))).toEqual(shareKinds);
  });

  it('keys the screen-view attribution tokens by route', () => {
    const keys = Object.keys(EVENTS_SCREEN_TOKEN_ADJUST);
    expect(keys).toHaveLength(16);
    expect(keys.filter((key) => !routes.has(key))).toEqual([]);
  });

  it.each([
    ['HIGHLIGHTS', HIGHLIGHTS],
    ['STARTMEDITATING', STARTMEDITATING],
  ])('%s cards open registered route names', (_, cards) => {
    for (const card of cards) expect(routes.has(card.route)).toBe(true);
  });
});

describe('attribution tokens', () => {
  const screenTokens = Object.values(EVENTS_SCREEN_TOKEN_ADJUST);
  // The three sign-in clicks are taken out because they share one token; the remaining clicks are
  // collected for the uniqueness check.
  const { CLICK_LOGIN_FACEBOOK, CLICK_LOGIN_APPLE, CLICK_LOGIN_PHONE, ...otherClicks } =
    EVENTS_ADJUST;

  it('are six lower-case letters or digits', () => {
    for (const token of [...screenTokens, ...Object.values(EVENTS_ADJUST)]) {
      expect(token).toMatch(/^[a-z0-9]{6}$/);
    }
  });

  it('count the three ways of starting sign-in as one event', () => {
    expect(CLICK_LOGIN_APPLE).toBe(CLICK_LOGIN_FACEBOOK);
    expect(CLICK_LOGIN_PHONE).toBe(CLICK_LOGIN_FACEBOOK);
  });

  it('are otherwise all different', () => {
    // The shared sign-in token goes in once. Adding all three clicks would make the set two
    // smaller than the list and fail the test.
    const all = [...screenTokens, CLICK_LOGIN_FACEBOOK, ...Object.values(otherClicks)];
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('objective tables', () => {
  const types = Object.keys(OBJECTIVE_HOME_TYPE_NAME);

  it.each([
    ['OBJECTIVE_HOME_TYPE_BG_COLOR', OBJECTIVE_HOME_TYPE_BG_COLOR, Object.values(ActionBarBgs)],
    [
      'OBJECTIVE_HOME_TYPE_PLAYER_COLOR',
      OBJECTIVE_HOME_TYPE_PLAYER_COLOR,
      Object.values(ButtonColorsOptions),
    ],
  ] as const)('%s covers every type with a known value', (_, table, allowed) => {
    // Compared as ordered lists, so both colour tables must declare their types in the same order
    // as the name table, with none missing or extra.
    expect(Object.keys(table)).toEqual(types);
    for (const value of Object.values(table)) expect(allowed).toContain(value);
  });

  it('maps every background kind to a button colour', () => {
    // Both sides are sorted, so here only the set of kinds counts and not the order of
    // declaration.
    expect(Object.keys(BG_TYPE_TO_COLOR).sort()).toEqual(Object.values(ActionBarBgs).sort());
    for (const colour of Object.values(BG_TYPE_TO_COLOR)) {
      expect(Object.values(ButtonColorsOptions)).toContain(colour);
    }
  });

  it('opens the pets card on the objective screen with the pets objective', () => {
    // Found by its visible label, so rewording the card leaves `pets` undefined and fails the
    // match below.
    const pets = HIGHLIGHTS.find((card) => card.label === 'Conteúdos para pets');
    expect(pets).toMatchObject({
      route: Routes.OBJECTIVES_AND_CONCEPTS,
      isObjective: true,
      id: OBJECTIVE_DEEP_LINK.Conteudo_para_Pets,
    });
  });

  it('links each collection slug to an objective that has a slug of its own', () => {
    const entries = Object.values(OBJECTIVE_COLLECTION_DEEP_LINK);
    expect(entries).toHaveLength(26);
    const objectives = Object.values(OBJECTIVE_DEEP_LINK) as string[];
    // Several collections may belong to one objective, so objective ids may repeat here; the
    // collection ids checked next may not.
    for (const { objectiveID } of entries) expect(objectives).toContain(objectiveID);
    expect(new Set(entries.map((entry) => entry.collectionID)).size).toBe(26);
  });

  it('gives an icon only to listed objectives', () => {
    expect(Object.keys(OBJECTIVE_TITLE_ICON_HOME_NAME)).toHaveLength(15);
    expect(OBJECTIVE_TITLE_ICON_HOME_NAME[OBJECTIVE_DEEP_LINK.Dormir_Melhor]).toBe('sleep');
    expect(OBJECTIVE_TITLE_ICON_HOME_NAME[OBJECTIVE_DEEP_LINK.Conteudo_para_Pets]).toBeUndefined();
  });
});

describe('remote configuration defaults', () => {
  it('reads "DEV", Sentry on and the other flags off until a fetch succeeds', () => {
    // The keys are computed from REMOTE_CONFIG, so this also ties the defaults to the names under
    // which the values are looked up. A flag added without its default here fails the comparison.
    expect(REMOTE_CONFIG_DEFAULT_VALUES).toEqual({
      [REMOTE_CONFIG.ENV]: 'DEV',
      [REMOTE_CONFIG.enableCodePush]: false,
      [REMOTE_CONFIG.isSentryEnabled]: true,
      [REMOTE_CONFIG.isFacebookLoginEnabled]: false,
    });
  });
});

describe('download setting labels', () => {
  it.each([
    [USE_DATA.ALL, 'WiFi / Dados'],
    [USE_DATA.WIFI, 'WiFi'],
    [USE_DATA.MOBILE, 'Dados móveis'],
  ])('labels %s as %j', (setting, label) => {
    expect(USAGE_DATA_STRING[setting]).toBe(label);
  });
});

describe('download button states', () => {
  it('give each state its properties, "Baixar" on a light background by default', () => {
    // The states' values serve as the keys of the property table, in the same order, so a state
    // without properties is caught.
    expect(Object.keys(ButtonDefaultsProps)).toEqual(Object.values(ButtonDefaults));
    expect(ButtonDefaultsProps.DEFAULT).toMatchObject({ secondaryText: 'Baixar', lightBg: true });
    expect(ButtonDefaultsProps.DOWNLOADED).toMatchObject({ secondaryText: 'Tocar' });
    expect(ButtonDefaultsProps.PROGRESS).toMatchObject({ disabled: true });
  });
});

describe('texts', () => {
  // Walks arrays and objects alike and gathers string values, not keys, into one array passed down
  // the recursion. It keeps no record of visited objects, so the tables must not refer back to
  // themselves; numbers, booleans and functions are passed over.
  function collectTexts(value: unknown, into: string[] = []): string[] {
    if (typeof value === 'string') into.push(value);
    else if (value !== null && typeof value === 'object') {
      for (const inner of Object.values(value)) collectTexts(inner, into);
    }
    return into;
  }

  it('are written with composed accented letters, as they are compared and shown', () => {
    const texts = collectTexts(Constants);
    // Keeps the next check from passing on an empty list, should the walk stop finding the texts.
    expect(texts.length).toBeGreaterThan(300);
    // An accented "é" can be one code point or an "e" followed by a combining accent. Both look
    // the same but compare as different strings, and NFC normalisation changes only the second
    // form.
    expect(texts.filter((text) => text !== text.normalize('NFC'))).toEqual([]);
  });

  it('show the error messages without a final full stop', () => {
    for (const text of Object.values(ERRORS)) expect(text).not.toMatch(/\.$/);
  });
});

describe('every table', () => {
  it('stays as loaded when a caller tries to change it', () => {
    // Object.assign throws a TypeError when it cannot write a property, so a frozen table fails
    // loudly here. If the second card had no routeParams, the write would go to the fresh {} and
    // succeed, and the expectation would then fail. The second attempt reaches an object nested in
    // a list, so freezing just the outer table is not enough.
    const attempts: (() => void)[] = [
      () => Object.assign(Routes, { HOME: 'ELSEWHERE' }),
      () => Object.assign(HIGHLIGHTS[1]?.routeParams ?? {}, { id: 'x' }),
      () => Object.assign(STATUS_RESPONSE, { NOT_FOUND: 0 }),
      () => Object.assign(REMOTE_CONFIG_DEFAULT_VALUES, { isSentryEnabled: false }),
    ];
    for (const attempt of attempts) expect(attempt).toThrow(TypeError);
    // Read again after the attempts, since a throw alone does not prove that the old values are
    // still there.
    expect(Routes.HOME).toBe('HOME');
    expect(HIGHLIGHTS[1]?.routeParams).toEqual({ isObjective: true, id: null });
    expect(STATUS_RESPONSE.NOT_FOUND).toBe(404);
  });
});
