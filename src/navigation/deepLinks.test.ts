/*
 * Feeds links through the linking object that createLinking returns and checks which screen of the
 * private stack opens, with which params, or which refusal is recorded. A parsed state is folded
 * into a flat shape for comparison, and refusals are read from serviceLog. The session behind the
 * links is a mutable fake, so a test can sign in or lose its token while the same linking object
 * stays in use. rewriteLinkPath is also tested on its own, and the last group replaces the
 * platform's link sources to follow a link from its arrival to the listener.
 */
import {
  DynamicLinks,
  Firebase,
  Linking,
  serviceLog,
  type DynamicLink,
  type PlayServicesAvailability,
} from '@/platform';
import { OBJECTIVE_COLLECTION_DEEP_LINK, OBJECTIVE_DEEP_LINK, type StackName } from '@/config';

import { createLinking } from './linking';
import { rewriteLinkPath, type LinkSession } from './deepLinks';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

function session(signedIn = true, token = true) {
  const held = { signedIn, token };
  const reader: LinkSession = {
    isSignedIn: () => held.signedIn,
    hasToken: async () => held.token,
  };
  return { held, reader };
}

/** The linked screen with its defined params, and the screens of the private stack. */
function opened(state: unknown) {
  const stack = (state as { routes: Route[] } | undefined)?.routes[0];
  if (!stack) return undefined;
  let route = stack;
  // A parsed state focuses its last route at each level, so the innermost screen is found by
  // following last routes down: STACK_PRIVATE, HOME_TABS, PROFILE for 'perfil'.
  while (route.state) route = route.state.routes[route.state.routes.length - 1] as Route;
  const params = Object.fromEntries(
    Object.entries(route.params ?? {}).filter(([, value]) => value !== undefined),
  );
  return {
    stack: stack.name,
    screens: stack.state?.routes.map((r) => r.name),
    route: route.name,
    params,
  };
}

/**
 * The first stack decides whether a token counts as held at start: with the private stack links
 * open before a link source has read the token, with STACK_AUTH they do not.
 */
function linkingFor(reader: LinkSession, firstStack: StackName = 'STACK_PRIVATE') {
  const linking = createLinking(firstStack, reader);
  return {
    linking,
    open: (path: string) => opened(linking.getStateFromPath?.(path, linking.config)),
  };
}

const ignoredLinks = () =>
  serviceLog
    .entries({ service: 'dynamicLinks', method: 'ignoreLink' })
    .map((entry) => entry.args[0]);

beforeEach(() => serviceLog.clear());
afterEach(() => jest.restoreAllMocks());

const TABS = ['HOME', 'PROFILE', 'PROGRESS'];
/**
 * The text rewriteLinkPath writes for an id missing from the query; it keeps the later ids in
 * their places and matches LINK_ID, so it reaches the screen as a string.
 */
const U = 'undefined';
const flush = () => new Promise((resolve) => setImmediate(resolve));
const ids = (collectionID = U, meditationID = U, mediaID = U) => ({
  collectionID,
  meditationID,
  mediaID,
});
const SLEEP = OBJECTIVE_DEEP_LINK.Dormir_Melhor;
const CATS = OBJECTIVE_COLLECTION_DEEP_LINK['musica-para-gatos'];

describe('a link of a signed-in user', () => {
  const { open } = linkingFor(session().reader);

  // Each path is rewritten to fit a pattern of the table and then parsed.
  // 'o-que-e-meditacao?collection=C1' becomes 'learning-section/C1/undefined/undefined/' and so
  // opens FUNDAMENTALS with three ids, while 'musicas' becomes plain 'music' and brings no params
  // at all. 'Conteudo_para_Pets/false/...' as a whole equals none of the short names, so it passes
  // unrewritten to its own pattern.
  it.each([
    ['home', 'HOME', {}],
    ['/home', 'HOME', {}],
    ['meditation-of-week?collection=C1&meditation=M1&media=D1', 'HOME', ids('C1', 'M1', 'D1')],
    ['meditacao-da-semana', 'HOME', ids(U, U, 'open_modal_special_week')],
    ['conceitos-da-meditacao', 'HOME', { objectiveID: 'conceitos-da-meditacao' }],
    // An objective of "undefined" is the meditation concepts, opened through home.
    [
      'objectives?objectiveType=AUTOCONHECIMENTO&objective=undefined&collection=C1',
      'HOME',
      { objectiveID: 'conceitos-da-meditacao', ...ids('C1') },
    ],
    // Share links of a kind no other path opens.
    ['share?id=12&name=calma&page=COLLECTION', 'HOME', {}],
    ['share?id=&name=&page=', 'HOME', {}],
    ['highlights/?objectiveType=undefined&objective=undefined&media=D1', 'HOME', {}],
    ['pet-content/?media=D1', 'HOME', {}],
    ['music/?collection=C1&media=D1', 'MUSIC', ids('C1', U, 'D1')],
    ['profile', 'PROFILE', {}],
    ['perfil', 'PROFILE', {}],
    ['Perfil', 'PROFILE', {}],
    ['progresso', 'PROGRESS', {}],
    ['meditacao-nao-guiada-livre', 'UNGUIDED_MEDITATION', {}],
    ['mindfulness?collection=C1', 'MINDFULNESS', ids('C1')],
    ['meditacoes-rapidas', 'QUICK_MEDITATIONS', {}],
    ['short-meditations?media=D1', 'QUICK_MEDITATIONS', ids(U, U, 'D1')],
    ['musicas', 'MUSIC', {}],
    ['music?collection=C1&media=D1', 'MUSIC', ids('C1', U, 'D1')],
    ['music?collection=C0&collection=C1', 'MUSIC', ids('C1')],
    ['special?meditation=M1', 'MEDITATION_SPECIAL', ids(U, 'M1')],
    ['o-que-e-meditacao?collection=C1', 'FUNDAMENTALS', ids('C1')],
    ['o-que-e-meditacao-iniciantes', 'BEGGINER_MEDITATIONS', ids()],
    ['E-book_Guia_Meditacao_Simplificada', 'EBOOK_BANNER', {}],
    [
      'Dormir_Melhor',
      'OBJECTIVES_AND_CONCEPTS',
      { isObjective: 'true', type: 'PARA_O_BEM_ESTAR', id: SLEEP, ...ids() },
    ],
    [
      'musica-para-gatos',
      'OBJECTIVES_AND_CONCEPTS',
      {
        isObjective: 'false',
        type: 'CONTEUDO_PARA_PETS',
        id: CATS.objectiveID,
        ...ids(CATS.collectionID),
      },
    ],
    // Without an objective in the query the id is written as "undefined".
    [
      'objectives?objectiveType=MOMENTO_DIA_A_DIA&collection=C1',
      'OBJECTIVES_AND_CONCEPTS',
      { isObjective: 'true', type: 'MOMENTO_DIA_A_DIA', id: U, ...ids('C1') },
    ],
    [
      'Conteudo_para_Pets/false/CONTEUDO_PARA_PETS/P1',
      'OBJECTIVES_AND_CONCEPTS',
      { isObjective: 'false', type: 'CONTEUDO_PARA_PETS', id: 'P1' },
    ],
    // A value ends at "#": what follows is no part of it.
    ['music?collection=C1#/../x', 'MUSIC', ids('C1')],
  ])('%s opens %s with its params', (path, route, params) => {
    // `screens` lists only the private stack's own level: a tab is inside HOME_TABS and adds
    // nothing there, while another screen lies above HOME_TABS, which initialRouteName puts
    // beneath it.
    expect(open(path)).toEqual({
      stack: 'STACK_PRIVATE',
      screens: TABS.includes(route) ? ['HOME_TABS'] : ['HOME_TABS', route],
      route,
      params,
    });
    expect(ignoredLinks()).toEqual([]);
  });

  // The reason tells how far a link got. 'music/C1/M1/D1/extra' has one segment too many for the
  // pattern, so it is not in the table; 'music?collection=a/b' becomes
  // 'music/a%2Fb/undefined/undefined/', which fits the pattern but fails LINK_ID, so its value is
  // refused. The name is the link's first segment if known, so 'player' is written as '(other)'.
  it.each([
    ['player', 'not-in-table', '(other)'],
    ['close-account', 'not-in-table', '(other)'],
    ['login', 'not-in-table', '(other)'],
    ['terms/view-doc', 'not-in-table', '(other)'],
    ['music/C1/M1/D1/extra', 'not-in-table', 'music'],
    ['music?collection=a/b', 'refused-value', 'music'],
    ['music?collection=C1?x=1', 'refused-value', 'music'],
    ['music?collection=%2F..%2Fuser', 'refused-value', 'music'],
    ['music?collection=..', 'refused-value', 'music'],
    ['music?collection=C%252D1', 'refused-value', 'music'],
    ['music/..%2F..%2Fuser', 'refused-value', 'music'],
    ['mindfulness/C1%3Fx', 'refused-value', 'mindfulness'],
    ['objectives?objectiveType=AUTOCONHECIMENTO&objective=..%2F..', 'refused-value', 'objectives'],
    ['objectives/true/%3Cb%3E/X1', 'refused-value', 'objectives'],
  ])('%s opens nothing (%s) and is recorded', (path, reason, name) => {
    expect(open(path)).toBeUndefined();
    expect(ignoredLinks()).toEqual([{ name, reason }]);
  });

  it.each([
    ['a raw value, encoded once', 'music?collection=C 1', 'music/C%201/undefined/undefined/'],
    [
      'an encoded value, kept as it is',
      'music?collection=C%201',
      'music/C%201/undefined/undefined/',
    ],
    ['an encoded "/", one segment still', 'music?media=a%2Fb', 'music/undefined/undefined/a%2Fb/'],
    ['a raw "/", one segment', 'special?meditation=a/b', 'special/undefined/a%2Fb/undefined/'],
    // ".." survives plain encoding and would walk up the path.
    ['a "..", no step up', 'music?collection=..', 'music/%2E%2E/undefined/undefined/'],
    ['an encoded "..", no step up', 'music?collection=%2E%2E', 'music/%2E%2E/undefined/undefined/'],
    ['a stray "%", as written', 'music?collection=C%', 'music/C%25/undefined/undefined/'],
    [
      'every value of an objective',
      'objectives?objectiveType=A%2FB&objective=O-1&collection=C%2D1',
      'objectives/true/A%2FB/O-1/C-1/undefined/undefined/',
    ],
  ])('rewrites %s', (_, path, rewritten) => {
    // Checked without the parser, since values such as 'a/b' or 'C 1' would fail LINK_ID there and
    // the way they were encoded could not be seen.
    expect(rewriteLinkPath(path)).toBe(rewritten);
  });

  it('opens an encoded id as the id it stands for', () => {
    // The share links encode every value: "-" may come as "%2D".
    expect(open('music/?collection=C%2D1&media=D%5F1')).toMatchObject({
      route: 'MUSIC',
      params: ids('C-1', U, 'D_1'),
    });
  });

  it('keeps what a stranger wrote out of the record', () => {
    open('11987654321?media=11987654321');
    expect(JSON.stringify(serviceLog.entries())).not.toContain('987654321');
  });

  it('records nothing for the bare address', () => {
    expect(open('/')).toBeUndefined();
    expect(ignoredLinks()).toEqual([]);
  });
});

describe('a link without a live session', () => {
  // The session is asked at each parse, so the same linking object starts to work without being
  // rebuilt. The record holds 'musicas' as the link wrote it, not the 'music' it is rewritten to.
  it('opens nothing while nobody is signed in, and works once somebody is', () => {
    const { held, reader } = session(false);
    const { open } = linkingFor(reader);
    expect(open('musicas')).toBeUndefined();
    expect(ignoredLinks()).toEqual([{ name: 'musicas', reason: 'signed-out' }]);
    held.signedIn = true;
    expect(open('musicas')?.route).toBe('MUSIC');
  });

  // getStateFromPath is synchronous and cannot read the stored token, so it relies on the answer
  // from the last delivery. Here the store holds a token from the outset, yet 'musicas' opens only
  // after a delivered link has read it; once the token is gone, it is the next delivery that
  // closes the links again.
  it('follows the stored token as the link sources read it', async () => {
    const { held, reader } = session(true, true);
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = handler as typeof deliver;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    // Started signed out, then signed in: the first stack knew no token.
    const { linking, open } = linkingFor(reader, 'STACK_AUTH');
    expect(open('musicas')).toBeUndefined();

    const received: string[] = [];
    const stop = linking.subscribe?.((url) => received.push(url));
    deliver({ url: 'orvi://musicas' });
    await flush();
    expect(received).toEqual(['orvi://musicas']);
    expect(open('musicas')?.route).toBe('MUSIC');

    // An expired session clears the token and leaves the user record.
    held.token = false;
    deliver({ url: 'orvi://musicas' });
    await flush();
    expect(open('musicas')).toBeUndefined();
    stop?.();
  });
});

describe('the link sources', () => {
  const playServices = (isAvailable: boolean) =>
    jest.spyOn(Firebase, 'utils').mockReturnValue({
      playServicesAvailability: { isAvailable } as PlayServicesAvailability,
      getPlayServicesStatus: async () => ({ isAvailable }) as PlayServicesAvailability,
    });
  const dynamicLink = (url: string) => ({ url, minimumAppVersion: null, utmParameters: {} });

  // Both sources hold a link in both rows, so the result shows which one is preferred; with Play
  // services available the platform link is not even asked.
  it.each([
    ['with Play services, the dynamic link', true, 'https://link.orvi.example/musicas'],
    ['without them, the platform link', false, 'orvi://perfil'],
  ])('open the app %s', async (_case, available, expected) => {
    playServices(available);
    jest
      .spyOn(DynamicLinks(), 'getInitialLink')
      .mockResolvedValue(dynamicLink('https://link.orvi.example/musicas'));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvi://perfil');
    const { linking } = linkingFor(session().reader);
    await expect(linking.getInitialURL?.()).resolves.toBe(expected);
  });

  // The rejection ends the whole lookup: the platform link is not tried as a substitute, and null
  // stands for a start without a link.
  it('start the app without a link when a source fails', async () => {
    playServices(true);
    jest.spyOn(DynamicLinks(), 'getInitialLink').mockRejectedValue(new Error('no service'));
    const { linking } = linkingFor(session().reader);
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
  });

  it('hand over dynamic links and platform links until removed', async () => {
    let onDynamic: (link: DynamicLink) => void = () => undefined;
    let onPlain: (event: { url: string }) => void = () => undefined;
    const stopDynamic = jest.fn();
    const stopPlain = jest.fn();
    // The listeners are captured when subscribe runs, so links can be fired only after it. onLink
    // hands back a plain function to stop, the platform listener an object with remove, and the
    // returned stop has to call both. The mock relies on DynamicLinks() giving the same object at
    // each call.
    jest.spyOn(DynamicLinks(), 'onLink').mockImplementation((listener) => {
      onDynamic = listener;
      return stopDynamic;
    });
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onPlain = handler as typeof onPlain;
      return { remove: stopPlain } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const { linking } = linkingFor(session().reader);
    const received: string[] = [];
    const stop = linking.subscribe?.((url) => received.push(url));

    onDynamic(dynamicLink('https://go.orvi.example/musicas'));
    onPlain({ url: 'orvi://perfil' });
    await flush();
    expect(received).toEqual(['https://go.orvi.example/musicas', 'orvi://perfil']);

    // This link arrives before stop but its token read ends after it; the `active` flag is checked
    // at that point, so the listener is not called and the count stays at 2.
    onPlain({ url: 'orvi://progresso' });
    stop?.();
    await flush();
    expect(received).toHaveLength(2);
    expect(stopDynamic).toHaveBeenCalled();
    expect(stopPlain).toHaveBeenCalled();
  });
});
