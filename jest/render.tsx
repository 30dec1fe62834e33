import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { StoreProvider } from '@/platform';
import appRootStore, { type RootStore } from '@/stores';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A root store of the test's own; the app's single one otherwise. */
  rootStore?: RootStore;
}

// Wraps a tree in the providers every screen expects. Grows with the app:
// theme and navigation are added here as they land.
function providers(rootStore: RootStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return <StoreProvider rootStore={rootStore}>{children}</StoreProvider>;
  };
}

export function renderWithProviders(
  ui: ReactElement,
  { rootStore = appRootStore, ...options }: ProvidersOptions = {},
) {
  return render(ui, { wrapper: providers(rootStore), ...options });
}

export * from '@testing-library/react-native';
