import { Linking } from '@/platform/linking';
import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
} from '@/platform/navigation';
import { DynamicLinks, Firebase, serviceLog } from '@/platform/services';
import {
  OBJECTIVE_COLLECTION_DEEP_LINK,
  OBJECTIVE_DEEP_LINK,
  Routes,
  Stacks,
  type RouteName,
} from '@/config/constants';
import { encodePathSegment } from '@/api/path';
import { recordError } from '@/services/crashReporting';
import { Storage } from '@/services/storage';

type LinkingConfig = LinkingOptions<ParamListBase>;
type LinkState = ReturnType<NonNullable<LinkingConfig['getStateFromPath']>>;
type PathConfig = string | { path: string; alias: string[] };

/** Host names of the links are build configuration, not secrets. */
const DYNAMIC_LINK_HOSTS = [
  'dev.link.orvi.example',
  'hml.link.orvi.example',
  'link.orvi.example',
  'go.orvi.example',
] as const;
const WEBSITE_HOST = 'orvi.example';

export const DEEP_LINK_PREFIXES: readonly string[] = [
  'orvi://',
  ...DYNAMIC_LINK_HOSTS.map((host) => `https://${host}/`),
  `https://www.${WEBSITE_HOST}/`,
  `http://www.${WEBSITE_HOST}/`,
  `https://${WEBSITE_HOST}/`,
  `http://${WEBSITE_HOST}/`,
];

const IDS = ':collectionID?/:meditationID?/:mediaID?';

/** The screens a link may open, each with its path patterns; nothing else opens from a link. */
export const DEEP_LINK_TABS = {
  [Routes.HOME]: [
    'home',
    `meditation-of-week/${IDS}`,
    `conceitos-da-meditacao/:objectiveID?/${IDS}`,
  ],
  [Routes.PROFILE]: ['profile'],
  [Routes.PROGRESS]: ['progresso'],
} as const satisfies Partial<Record<RouteName, readonly string[]>>;

export const DEEP_LINK_SCREENS = {
  [Routes.UNGUIDED_MEDITATION]: ['meditacao-nao-guiada-livre'],
  [Routes.MINDFULNESS]: [`mindfulness/${IDS}`],
  [Routes.QUICK_MEDITATIONS]: [`short-meditations/${IDS}`],
  [Routes.MUSIC]: [`music/${IDS}`],
  [Routes.MEDITATION_SPECIAL]: [`special/${IDS}`],
  [Routes.FUNDAMENTALS]: [`learning-section/${IDS}`],
  [Routes.BEGGINER_MEDITATIONS]: [`learning-section-beginners/${IDS}`],
  [Routes.EBOOK_BANNER]: ['E-book_Guia_Meditacao_Simplificada'],
  [Routes.OBJECTIVES_AND_CONCEPTS]: [
    `Conteudo_para_Pets/:isObjective/:type/:id/${IDS}`,
    `objectives/:isObjective/:type/:id/${IDS}`,
  ],
} as const satisfies Partial<Record<RouteName, readonly string[]>>;

function pathConfig([path, ...alias]: readonly string[]): PathConfig {
  return alias.length ? { path: path ?? '', alias } : (path ?? '');
}

export const pathConfigs = (table: Record<string, readonly string[]>) =>
  Object.fromEntries(
    Object.entries(table).map(([route, patterns]) => [route, pathConfig(patterns)]),
  );

/** The home tabs always lie beneath a linked screen, so going back shows home. */
export const DEEP_LINK_CONFIG = {
  screens: {
    [Stacks.PRIVATE]: {
      initialRouteName: Routes.HOME_TABS,
      screens: {
        [Routes.HOME_TABS]: { initialRouteName: Routes.HOME, screens: pathConfigs(DEEP_LINK_TABS) },
        ...pathConfigs(DEEP_LINK_SCREENS),
      },
    },
  },
} as LinkingConfig['config'];

// Flag, objective type; the ids come from the slug tables.
const OBJECTIVE_LINKS: Record<string, readonly [boolean, string]> = {
  'o-templo-do-sono': [false, 'PARA_O_BEM_ESTAR'],
  'bom-sono': [false, 'PARA_O_BEM_ESTAR'],
  'desobstrucao-da-mente': [false, 'PARA_O_BEM_ESTAR'],
  relaxamento: [false, 'PARA_O_BEM_ESTAR'],
  Conteudo_para_Pets: [false, 'CONTEUDO_PARA_PETS'],
  'musica-para-caes': [false, 'CONTEUDO_PARA_PETS'],
  'musica-para-gatos': [false, 'CONTEUDO_PARA_PETS'],
  'lidar-com-desafios': [true, 'MOMENTO_DIA_A_DIA'],
  'motivacao-para-o-dia': [true, 'MOMENTO_DIA_A_DIA'],
  'antes-de-um-desafio': [true, 'MOMENTO_DIA_A_DIA'],
  'enfrentando-o-desafio': [true, 'MOMENTO_DIA_A_DIA'],
  'para-comecar-o-dia': [true, 'MOMENTO_DIA_A_DIA'],
  'curar-mente-e-corpo': [true, 'AUTOCONHECIMENTO'],
  'restaurando-o-bem-estar': [true, 'AUTOCONHECIMENTO'],
  'conhecer-profundo': [true, 'AUTOCONHECIMENTO'],
  'corpo-e-mente-saudaveis': [true, 'PARA_O_BEM_ESTAR'],
  Dormir_Melhor: [true, 'PARA_O_BEM_ESTAR'],
  'diminuir-o-stress': [true, 'PARA_O_BEM_ESTAR'],
  'controlar-a-ansiedade': [true, 'PARA_O_BEM_ESTAR'],
  'ter-uma-vida-equilibrada': [true, 'PARA_O_BEM_ESTAR'],
  'momento-esportivo': [true, 'PARA_O_BEM_ESTAR'],
  'expansao-do-eu': [true, 'PARA_O_BEM_ESTAR'],
  paz: [true, 'PARA_O_BEM_ESTAR'],
  'alivio-e-serenidade': [true, 'PARA_O_BEM_ESTAR'],
  'tranquilidade-interior': [true, 'PARA_O_BEM_ESTAR'],
  'sua-essencia': [true, 'PARA_O_BEM_ESTAR'],
  'pensamentos-e-calma': [true, 'PARA_O_BEM_ESTAR'],
  'certeza-interior': [true, 'PARA_O_BEM_ESTAR'],
  serenidade: [true, 'PARA_O_BEM_ESTAR'],
  'aceitar-o-aprendizado': [true, 'PARA_O_BEM_ESTAR'],
  'amar-a-jornada': [true, 'PARA_O_BEM_ESTAR'],
  gratidao: [true, 'PARA_O_BEM_ESTAR'],
  felicidade: [true, 'PARA_O_BEM_ESTAR'],
  'dissolver-as-cicatrizes': [true, 'PARA_O_BEM_ESTAR'],
  'mais-saude': [true, 'PARA_O_BEM_ESTAR'],
};

const NONE = 'undefined';

/** Name to value, as written in the link (not percent-decoded); a later name wins. */
export function readLinkQuery(path: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [, name, value] of path.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    if (name !== undefined) query[name] = value ?? '';
  }
  return query;
}

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function objectiveIds(name: string): [string, string] | undefined {
  const inCollection = own<{ objectiveID: string; collectionID: string }>(
    OBJECTIVE_COLLECTION_DEEP_LINK,
    name,
  );
  if (inCollection) return [inCollection.objectiveID, inCollection.collectionID];
  const objective = own<string>(OBJECTIVE_DEEP_LINK, name);
  return objective === undefined ? undefined : [objective, NONE];
}

const CONTENT_NAMES = new Set([
  'mindfulness',
  'short-meditations',
  'music',
  'special',
  'meditation-of-week',
]);

const FIXED_REWRITES: Record<string, string> = {
  'meditacoes-rapidas': 'short-meditations',
  musicas: 'music',
  'meditacao-da-semana': 'meditation-of-week/undefined/undefined/open_modal_special_week',
  'conceitos-da-meditacao': 'conceitos-da-meditacao/conceitos-da-meditacao',
  profile: 'profile',
  perfil: 'profile',
  Perfil: 'profile',
  // Share links whose kind no path of the table opens still open the app: at home.
  share: 'home',
  highlights: 'home',
  'pet-content': 'home',
};

/** A query value as its sender meant it (the app's links encode theirs); a stray "%" stays as written. */
function decodedValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The app's short link names and their query, written as a path of the
 * table. Each value is decoded once and encoded once as one segment, so an
 * encoded value keeps its form, and a "/", "?" or ".." inside it can never
 * shift the other ids or reach another pattern.
 */
export function rewriteLinkPath(path: string): string {
  const query = readLinkQuery(path);
  const value = (name: string) => encodePathSegment(decodedValue(own(query, name) ?? NONE));
  const ids = () => `${value('collection')}/${value('meditation')}/${value('media')}/`;
  // The player's links put a "/" before their query ("music/?collection=...").
  const base = (path.split('?')[0] ?? '').replace(/^\//, '').replace(/\/$/, '');

  if (base === 'objectives') {
    if (own(query, 'objective') === NONE) {
      return `conceitos-da-meditacao/conceitos-da-meditacao/${ids()}`;
    }
    return `objectives/true/${value('objectiveType')}/${value('objective')}/${ids()}`;
  }
  if (CONTENT_NAMES.has(base)) return `${base}/${ids()}`;
  if (base === 'o-que-e-meditacao') return `learning-section/${ids()}`;
  if (base === 'o-que-e-meditacao-iniciantes') return `learning-section-beginners/${ids()}`;
  const fixed = own(FIXED_REWRITES, base);
  if (fixed !== undefined) return fixed;
  const objective = own(OBJECTIVE_LINKS, base);
  const found = objectiveIds(base);
  if (objective && found) {
    const [isObjective, type] = objective;
    return `objectives/${isObjective}/${type}/${found[0]}/${found[1]}/undefined/undefined/`;
  }
  return base;
}

/** The one form a link's id (or flag, type, "undefined") may take before it reaches a screen. */
export const LINK_ID = /^[A-Za-z0-9_-]+$/;

type AnyRoute = { name: string; params?: object; state?: { routes: readonly AnyRoute[] } };

function valuesAreIds(routes: readonly AnyRoute[]): boolean {
  return routes.every(
    (route) =>
      Object.values(route.params ?? {}).every(
        (param) => param === undefined || (typeof param === 'string' && LINK_ID.test(param)),
      ) && valuesAreIds(route.state?.routes ?? []),
  );
}

const KNOWN_NAMES = new Set([
  'objectives',
  'o-que-e-meditacao',
  'o-que-e-meditacao-iniciantes',
  ...CONTENT_NAMES,
  ...Object.keys(FIXED_REWRITES),
  ...Object.keys(OBJECTIVE_LINKS),
  ...[...Object.values(DEEP_LINK_TABS), ...Object.values(DEEP_LINK_SCREENS)]
    .flat()
    .map((pattern) => pattern.split('/')[0]),
]);

export type IgnoredLinkReason = 'signed-out' | 'not-in-table' | 'refused-value';

export class DeepLinkRefusedError extends Error {
  name = 'DeepLinkRefusedError';
}

function recordIgnored(name: string, reason: IgnoredLinkReason): undefined {
  serviceLog.record('dynamicLinks', 'ignoreLink', [{ name, reason }]);
  // Values that are no ids are no accident: worth a crash report.
  if (reason === 'refused-value') recordError(new DeepLinkRefusedError(`${reason}: ${name}`));
  return undefined;
}

/**
 * Every link that opens nothing leaves a trace; only the link's name goes
 * into it, and only when it is one of ours, since the rest of a link is
 * whatever its sender wrote.
 */
function ignore(path: string, reason: IgnoredLinkReason): undefined {
  const first = (path.split(/[?#]/)[0] ?? '').replace(/^\//, '').split('/')[0] ?? '';
  return recordIgnored(KNOWN_NAMES.has(first) ? first : '(other)', reason);
}

const TAB_TARGETS: ReadonlySet<string> = new Set(Object.keys(DEEP_LINK_TABS));
const LINK_TARGETS: ReadonlySet<string> = new Set([
  ...TAB_TARGETS,
  ...Object.keys(DEEP_LINK_SCREENS),
]);

/**
 * The one check every link passes, whatever brought it (an address, a
 * dynamic link, a notification's page handed on by a screen): a screen of
 * the table, in the private stack, while a session is live.
 */
function refusal(
  stack: string | undefined,
  screen: string | undefined,
  isLive: () => boolean,
): IgnoredLinkReason | undefined {
  if (!isLive()) return 'signed-out';
  if (stack !== Stacks.PRIVATE || screen === undefined || !LINK_TARGETS.has(screen)) {
    return 'not-in-table';
  }
  return undefined;
}

/** The stack and the innermost screen of a parsed link; a parsed state focuses its last route. */
function linkedRoute(state: NonNullable<LinkState>): [string | undefined, string | undefined] {
  const stack = state.routes[state.routes.length - 1] as AnyRoute | undefined;
  let route = stack;
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return [stack?.name, route === stack ? undefined : route?.name];
}

/**
 * The state of the private stack for a link, or none. Only the screens of
 * the table can come out, whatever paths the container knows besides, and
 * only while `isLive()` says a session is open.
 */
export function deepLinkState(path: string, isLive: () => boolean): LinkState {
  const rewritten = rewriteLinkPath(path);
  if (rewritten === '') return undefined;
  // From the root: the parser keeps the path on the route, and the browser
  // takes it as the address.
  const state = parsePath(`/${rewritten}`, DEEP_LINK_CONFIG);
  const [stack, screen] = state ? linkedRoute(state) : [undefined, undefined];
  const refused = refusal(stack, screen, isLive);
  if (refused) return ignore(path, refused);
  if (!valuesAreIds((state?.routes ?? []) as readonly AnyRoute[])) {
    return ignore(path, 'refused-value');
  }
  return state;
}

export interface LinkTarget {
  name: string;
  params: { screen: string; params?: { screen: string } };
}

/**
 * Where a page named by a payload (a dynamic link's or a notification's
 * `page` and `routeType`) opens: a screen of the table, in the private stack,
 * the tabs inside the home tabs. A type that names another stack, or a page
 * that is no such screen, opens nothing and is recorded.
 */
export function linkedPageTarget(
  page: string | null | undefined,
  routeType: string | null | undefined,
  isLive: () => boolean,
): LinkTarget | undefined {
  const key = (page ?? '').toUpperCase();
  const screen = Object.prototype.hasOwnProperty.call(Routes, key)
    ? Routes[key as keyof typeof Routes]
    : undefined;
  const type = (routeType ?? '').toUpperCase();
  // A type that names no stack is no type: the private stack, as without one.
  const stack = own<string>(Stacks as Record<string, string>, type) ?? Stacks.PRIVATE;
  const refused = refusal(stack, screen, isLive);
  if (refused || !screen) return recordIgnored(screen ?? '(other)', refused ?? 'not-in-table');
  return TAB_TARGETS.has(screen)
    ? { name: Stacks.PRIVATE, params: { screen: Routes.HOME_TABS, params: { screen } } }
    : { name: Stacks.PRIVATE, params: { screen } };
}

export interface LinkSession {
  /** Somebody is signed in: the user record names a phone. */
  isSignedIn(): boolean;
  /** A session token is stored. */
  hasToken(): Promise<boolean>;
}

/** The session as the user store and the stored token tell it. */
export function storeSession(user: { readonly data: { readonly phone?: string } }): LinkSession {
  return {
    isSignedIn: () => Boolean(user.data.phone),
    async hasToken() {
      const token = await Storage.getToken();
      return Boolean(token && token.accessToken);
    },
  };
}

async function openingUrl(): Promise<string | null> {
  const playServices = await Firebase.utils().getPlayServicesStatus();
  if (playServices.isAvailable) {
    const link = await DynamicLinks().getInitialLink();
    if (link?.url) return link.url;
  }
  return (await Linking.getInitialURL()) ?? null;
}

export type DeepLinking = Required<
  Pick<LinkingConfig, 'prefixes' | 'getInitialURL' | 'subscribe' | 'getStateFromPath'>
>;

/**
 * The link half of the container's linking settings. The user record alone
 * outlives an expired session (its handler clears only the stored values), so
 * a link also needs the stored token: known from the first stack at start,
 * and read again by the link sources before each link is handed over.
 */
export function createDeepLinking(tokenAtStart: boolean, session: LinkSession): DeepLinking {
  let tokenHeld = tokenAtStart;

  async function refreshToken(): Promise<void> {
    try {
      tokenHeld = await session.hasToken();
    } catch (error) {
      tokenHeld = false;
      recordError(error);
    }
  }

  return {
    prefixes: [...DEEP_LINK_PREFIXES],

    // Never rejects: the container leaves a rejection unhandled, so a
    // failing source is recorded and the app starts without a link.
    async getInitialURL() {
      try {
        const url = await openingUrl();
        if (url) await refreshToken();
        return url;
      } catch (error) {
        recordError(error);
        return null;
      }
    },

    subscribe(listener) {
      let active = true;
      const deliver = (url: string | undefined) => {
        if (!url) return;
        void refreshToken().then(() => {
          if (active) listener(url);
        });
      };
      const stopDynamic = DynamicLinks().onLink((link) => deliver(link.url));
      const plain = Linking.addEventListener('url', ({ url }) => deliver(url));
      return () => {
        active = false;
        stopDynamic();
        plain.remove();
      };
    },

    getStateFromPath: (path) => deepLinkState(path, () => tokenHeld && session.isSignedIn()),
  };
}
