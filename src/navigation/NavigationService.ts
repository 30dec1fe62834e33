import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@/platform';
import { Routes, Stacks } from '@/config';
import { Storage } from '@/services/storage';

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
  topLevelNavigator?.dispatch(action);
}

export function navigate(name: string, params?: Params): void {
  dispatch(CommonActions.navigate(name, params));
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

function keyOf<T extends object>(table: T, text: string): keyof T | undefined {
  const key = text.toUpperCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? (key as keyof T) : undefined;
}

/** Opens a link's page: inside the stack its type names, else in the private stack. */
export function navigateToDeepLinkRoute(route?: string | null, routeType?: string | null): void {
  const routeKey = route ? keyOf(Routes, route) : undefined;
  const screen = routeKey ? Routes[routeKey] : undefined;
  const stackKey = route && routeType ? keyOf(Stacks, routeType) : undefined;
  if (stackKey) {
    // A page that names no screen opens the stack on its first screen.
    navigate(Stacks[stackKey], { screen });
    return;
  }
  if (screen) navigate(Stacks.PRIVATE, { screen });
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
