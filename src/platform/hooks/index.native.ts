import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { HooksFacility } from './types';
import { usePrevious } from './previous';

export type { BackKeyWindow, HooksFacility } from './types';

const hooks = {
  useBackHandler(handler: () => boolean): void {
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]);
  },
  usePrevious,
  // Phones have the real key: nothing presses it for them.
  pressBackKey: () => false,
} satisfies HooksFacility;

export const { useBackHandler, pressBackKey } = hooks;
export { usePrevious };
