import { useStoreContext } from '@/platform/state';
import type { RootStore } from '@/stores';

/**
 * The root store from the provider the root component places around every
 * screen; screens take their stores from it by key. Nothing outside it.
 */
export function useStores(): RootStore {
  return useStoreContext<{ rootStore: RootStore }>().rootStore;
}
