/*
 * Gives the web its back-key and previous-value hooks and, as a side effect of loading, ties the
 * page's history and Escape key to the shared layer stack. A module is evaluated once, so the
 * history methods are wrapped a single time.
 */
import { Env } from '../env';
import { pressBackKey, setBackKeyFallback } from './backKey';
import { installBrowserBack } from './browserBack';
import type { BackKeyWindow, HooksFacility } from './types';
import { usePrevious } from './previous';
import { useBackLayer } from './useLayer';

export type { BackKeyWindow, HooksFacility } from './types';

const hooks = {
  // Browsers have no back key: their back button and Escape press it, as does the development hook.
  useBackHandler: useBackLayer,
  usePrevious,
  pressBackKey,
  setBackKeyFallback,
} satisfies HooksFacility;

// Where there is no window the wiring is skipped and the module still loads.
if (
  typeof window === 'object' &&
  window !== null &&
  typeof window.addEventListener === 'function'
) {
  if (window.history && typeof document === 'object') installBrowserBack(window);
  if (Env.ENV !== 'PRD') (window as unknown as BackKeyWindow).__orviPressBackKey = pressBackKey;
}

export const { useBackHandler } = hooks;
export { pressBackKey, setBackKeyFallback, usePrevious };
