import { useEffect } from 'react';

import { Env } from '../env';
import { addBackHandler, pressBackKey } from './backKey';
import type { BackKeyWindow, HooksFacility } from './types';
import { usePrevious } from './previous';

export type { BackKeyWindow, HooksFacility } from './types';

const hooks = {
  // Browsers have no back key: handlers wait for a press from the development hook.
  useBackHandler(handler: () => boolean): void {
    useEffect(() => addBackHandler(handler), [handler]);
  },
  usePrevious,
  pressBackKey,
} satisfies HooksFacility;

if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as BackKeyWindow).__orviPressBackKey = pressBackKey;
}

export const { useBackHandler } = hooks;
export { pressBackKey, usePrevious };
