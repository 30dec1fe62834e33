import type { HooksFacility } from './types';
import { usePrevious } from './previous';

export type { HooksFacility } from './types';

const hooks = {
  // Browsers have no hardware back button to listen to; their back is the history's.
  useBackHandler: () => undefined,
  usePrevious,
} satisfies HooksFacility;

export const { useBackHandler } = hooks;
export { usePrevious };
