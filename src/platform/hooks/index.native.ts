import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { HooksFacility } from './types';
import { usePrevious } from './previous';

export type { HooksFacility } from './types';

const hooks = {
  useBackHandler(handler: () => boolean): void {
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]);
  },
  usePrevious,
} satisfies HooksFacility;

export const { useBackHandler } = hooks;
export { usePrevious };
