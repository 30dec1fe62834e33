import { Env } from '@/platform/env';
import { setExpiredSessionHandler } from '@/api/onExpiredToken';
import { AnalyticsService } from '@/services/analytics';
import { RootStore, type RootStoreOptions } from '@/stores';

/**
 * Hands the root store to the modules that act on it outside the screens:
 * the HTTP client's expired session logs the user out, analytics reads the
 * signed-in phone. Returns the undoing, for tests that build several.
 */
export function connectRootStore(rootStore: RootStore): () => void {
  setExpiredSessionHandler(() => rootStore.user.logout());
  AnalyticsService.setGetters({ userPhone: () => rootStore.user.data.phone });
  return () => {
    setExpiredSessionHandler(null);
    AnalyticsService.setGetters(null);
  };
}

/** The app's one root store, built by the entry point and handed down from there. */
export function createAppRootStore(options?: RootStoreOptions): RootStore {
  const rootStore = new RootStore(options);
  connectRootStore(rootStore);
  // The e2e runner drives and reads the stores through the page.
  if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
    (window as unknown as { __orviStores?: RootStore }).__orviStores = rootStore;
  }
  return rootStore;
}
