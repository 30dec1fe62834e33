import { getPathFromState, type LinkingOptions, type ParamListBase } from '@/platform/navigation';
import { Routes, Stacks, type StackName } from '@/config/constants';

import {
  createDeepLinking,
  DEEP_LINK_SCREENS,
  DEEP_LINK_TABS,
  pathConfigs,
  type LinkSession,
} from './deepLinks';

/** "MY_DOWNLOADS" → "my-downloads". */
export function routePath(name: string): string {
  return name
    .toLowerCase()
    .replace(/_+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const paths = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, routePath(name)]));

export const AUTH_ROUTES = [
  Routes.LOGIN,
  Routes.LOGIN_FORM_PHONE,
  Routes.LOGIN_FORM_OTP,
  Routes.LOGIN_FORM_NAME,
  Routes.LOGIN_FORM_NICKNAME,
  Routes.LOGIN_FORM_BIRTH,
  Routes.LOGIN_FORM_SCHEDULE,
] as const;

export const TAB_ROUTES = [Routes.PROGRESS, Routes.HOME, Routes.PROFILE] as const;

export const MODAL_ROUTES = [
  Routes.ERROR_MODAL,
  Routes.BOTTOM_MODAL,
  Routes.SOUNDS_BACKGROUND_MODAL,
] as const;

export const PRIVATE_ROUTES = [
  Routes.FAVORITE,
  Routes.SETTINGS,
  Routes.MY_DATA,
  Routes.CLOSE_ACCOUNT,
  Routes.VIEW_DOC,
  Routes.MY_DOWNLOADS,
  Routes.PLAYER,
  Routes.MEDITATION_SPECIAL,
  Routes.PLAYER_SOUNDLESS,
  Routes.MUSIC,
  Routes.ESSENCE,
  Routes.SHARE,
  Routes.FUNDAMENTALS,
  Routes.FUNDAMENTALS_CONTENT_INFO,
  Routes.BEGGINER_MEDITATIONS_CONTENT_INFO,
  Routes.BEGGINER_MEDITATIONS,
  Routes.COLLECTION,
  Routes.PLAYER_VIDEO,
  Routes.DOWNLOAD_MY_DATA,
  Routes.SEARCH,
  Routes.EDIT_PROFILE,
  Routes.MEDITATION_FINISH,
  Routes.QUICK_MEDITATIONS,
  Routes.OBJECTIVES_AND_CONCEPTS,
  Routes.UNGUIDED_MEDITATION,
  Routes.UNGUIDED_MEDITATION_SELECT_TIME,
  Routes.SHARE_IMAGE,
  Routes.EBOOK_BANNER,
  Routes.EBOOK_FINISH,
  Routes.EBOOK_EMAIL,
  Routes.EBOOK_OTP,
  Routes.EBOOK_NOTNOW,
  Routes.EBOOK_FINISHOTP,
  Routes.INFO_MESSAGE,
  Routes.PET_CONTENT_INFO,
  Routes.MINDFULNESS_CONTENT_INFO,
  Routes.MINDFULNESS,
  Routes.ONBOARDING_COMPLETED_PRACTICE,
  Routes.ADD_EMAIL,
  Routes.EDIT_EMAIL,
  Routes.EMAIL_OTP,
] as const;

const linkedScreens = new Set<string>(Object.keys(DEEP_LINK_SCREENS));

// The screens a link opens keep the link's patterns, so the address of a
// linked screen is a link again; the others get a path only so that the
// address follows navigation, and no link opens them. The document viewer
// sits in three stacks; one path each keeps the patterns apart.
// Typed loosely: the route tables carry no parameter types for nested screens.
const config = {
  screens: {
    [Stacks.PRIVATE]: {
      initialRouteName: Routes.HOME_TABS,
      screens: {
        [Routes.HOME_TABS]: { initialRouteName: Routes.HOME, screens: pathConfigs(DEEP_LINK_TABS) },
        ...paths(PRIVATE_ROUTES.filter((route) => !linkedScreens.has(route))),
        ...pathConfigs(DEEP_LINK_SCREENS),
      },
    },
    [Stacks.AUTH]: {
      initialRouteName: Routes.LOGIN,
      screens: { ...paths(AUTH_ROUTES), [Routes.VIEW_DOC]: `login/${routePath(Routes.VIEW_DOC)}` },
    },
    [Stacks.PUBLIC]: {
      initialRouteName: Routes.TERMS,
      screens: {
        [Routes.TERMS]: routePath(Routes.TERMS),
        [Routes.VIEW_DOC]: `terms/${routePath(Routes.VIEW_DOC)}`,
      },
    },
    [Stacks.MODAL]: { screens: paths(MODAL_ROUTES) },
  },
} as LinkingOptions<ParamListBase>['config'];

type PathState = Parameters<typeof getPathFromState>[0];

type Plain = string | number | boolean | null | undefined;

const isPlain = (value: unknown): value is Plain =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The params an address can carry: plain values (and lists of them). A
 * callback a screen hands a dialog, or the records a list hands the screen
 * it opens, would only come out as "[object Object]"; such a screen is no
 * link target, so a reload opens the first screen instead. A nested
 * navigation's `screen` and `params` stay, filtered the same way.
 */
function addressParams(params: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value) || (Array.isArray(value) && value.every(isPlain))) kept[key] = value;
    else if (key === 'params' && typeof params.screen === 'string' && isRecord(value)) {
      kept[key] = addressParams(value);
    } else if (key === 'state' && isRecord(value)) kept[key] = addressState(value);
  }
  return kept;
}

/** The navigation state as the address sees it: every route's params made addressable. */
export function addressState<T>(state: T): T {
  if (!isRecord(state) || !Array.isArray(state.routes)) return state;
  const routes = (state.routes as unknown[]).map((route) => {
    if (!isRecord(route)) return route;
    const copy: Record<string, unknown> = { ...route };
    if (isRecord(route.params)) copy.params = addressParams(route.params);
    if (isRecord(route.state)) copy.state = addressState(route.state);
    return copy;
  });
  return { ...state, routes } as T;
}

/**
 * Keeps the browser's address in step with the screens, and opens links.
 * An address or link opens only a screen of the link table, inside the
 * private stack, and only with a live session: so an address from before a
 * sign-in or sign-out never opens a stack the stored session does not.
 */
export function createLinking(
  firstStack: StackName,
  session: LinkSession,
): LinkingOptions<ParamListBase> {
  return {
    ...createDeepLinking(firstStack === Stacks.PRIVATE, session),
    config,
    getPathFromState: (state, options) =>
      getPathFromState(addressState(state as PathState), options),
  };
}
