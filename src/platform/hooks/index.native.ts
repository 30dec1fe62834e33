import { BackHandler } from 'react-native';

import { onBackLayerOpened, pressBackKey as press } from './backKey';
import type { HooksFacility } from './types';
import { usePrevious } from './previous';
import { useBackLayer } from './useLayer';

export type { BackKeyWindow, HooksFacility } from './types';

/*
 * One listener hears the phone's key for every layer. The system asks its
 * newest listener first: it is put back on top whenever a layer opens, so
 * that the navigation's own listener (its default back) hears only what no
 * layer keeps.
 */
let subscription: { remove(): void } | null = null;
onBackLayerOpened(() => {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', press);
});

const hooks = {
  useBackHandler: useBackLayer,
  usePrevious,
  // Phones have the real key: nothing presses it for them.
  pressBackKey: () => false,
  // The navigation's own listener is the phones' fallback.
  setBackKeyFallback: () => () => undefined,
} satisfies HooksFacility;

export const { useBackHandler, pressBackKey, setBackKeyFallback } = hooks;
export { usePrevious };
