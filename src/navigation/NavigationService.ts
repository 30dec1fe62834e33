import { Env } from '@/platform/env';
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@/platform/navigation';
import { Routes, Stacks } from '@/config/constants';
import { recordError } from '@/services/crashReporting';
import { Storage } from '@/services/storage';

import { linkedPageTarget, type LinkSession } from './deepLinks';

export { Routes, Stacks };

type NavigationAction = Parameters<NavigationContainerRef<ParamListBase>['dispatch']>[0];
type Params = object | undefined;

// The one container of the app; stores, services and the 401 handler reach
// screens only through it. Without it every call is dropped, never queued.
let topLevelNavigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(
  navigatorRef: NavigationContainerRef<ParamListBase> | null | undefined,
): void {
  topLevelNavigator = navigatorRef ?? null;
}

export function dispatch(action: NavigationAction): void {
  const navigator = topLevelNavigator;
  if (!navigator) return;
  // A screen's first effects run before its navigator has mounted: what a
  // first screen asks for as it mounts (a link's target) is done once the
  // navigator is ready, instead of being refused.
  if (navigator.isReady?.() === false) {
    const stop = navigator.addListener('ready', () => {
      stop();
      navigator.dispatch(action);
    });
    return;
  }
  navigator.dispatch(action);
}

// The tabs live inside their own navigator: from a screen pushed over them a
// tab's name is not known to the focused stack, so they are reached through it.
const TAB_ROUTES: ReadonlySet<string> = new Set([Routes.HOME, Routes.PROGRESS, Routes.PROFILE]);

// A route already in the history is returned to, closing the screens above
// it, as the stacks did before their navigate came to always push.
const RETURN_TO_OPEN = { pop: true } as const;

export function navigate(name: string, params?: Params): void {
  if (TAB_ROUTES.has(name)) {
    dispatch(CommonActions.navigate(Routes.HOME_TABS, { screen: name, params }, RETURN_TO_OPEN));
    return;
  }
  dispatch(CommonActions.navigate(name, params, RETURN_TO_OPEN));
}

export function resetRouteToTop(name: string, params?: Params): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function replace(name: string, params?: Params): void {
  dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  dispatch(CommonActions.goBack());
}

export function pop(): void {
  dispatch(StackActions.pop());
}

export function popToTop(): void {
  dispatch(StackActions.popToTop());
}

export function navigateInnerStackScreen(stack: string, screen: string, params?: Params): void {
  navigate(stack, { screen, params });
}

export function navigateToModalStack(screen: string, params?: Params): void {
  navigateInnerStackScreen(Stacks.MODAL, screen, params);
}

// The session of the navigation container, against which pages are checked;
// without one nobody counts as signed in.
let linkSession: LinkSession | null = null;

export function setLinkSession(session: LinkSession | null): void {
  linkSession = session;
}

/**
 * Opens the page of a dynamic link's or a notification's payload, through
 * the same check as every address: only a screen of the deep-link table, in
 * the private stack, while a session is live; anything else is recorded and
 * opens nothing. Never rejects.
 */
export async function navigateToDeepLinkRoute(
  route?: string | null,
  routeType?: string | null,
  session: LinkSession | null = linkSession,
): Promise<void> {
  let live = false;
  try {
    live = session !== null && (await session.hasToken()) && session.isSignedIn();
  } catch (error) {
    recordError(error);
  }
  const target = linkedPageTarget(route, routeType, () => live);
  if (target) navigate(target.name, target.params);
}

/**
 * Clears the stored session, then opens the sign-in stack; "previous_logged"
 * stays, so sign-in is what the next start offers. The reset waits for the
 * token's removal, so that no screen of the next stack still sends it. A
 * failed clearing is not observed: the sign-in stack opens all the same.
 */
export async function logout(): Promise<void> {
  await Storage.clearWholeStorage().catch(() => undefined);
  resetRouteToTop(Stacks.AUTH);
}

export function getCurrentRoute(): string {
  return topLevelNavigator?.getCurrentRoute()?.name ?? '';
}

export function getParent(): unknown {
  return topLevelNavigator?.getParent?.() ?? undefined;
}

// The e2e runner opens screens no link reaches (the players) and reads where
// the app is, with which params, through the page.
if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviNavigation?: unknown }).__orviNavigation = {
    navigate,
    currentRoute: () => {
      const route = topLevelNavigator?.getCurrentRoute();
      return route ? { name: route.name, params: route.params ?? {} } : null;
    },
  };
}
