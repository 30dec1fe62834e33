import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { StoreProvider } from '@/platform/state';
import { RootStore } from '@/stores';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A root store of the test's own; a fresh one for this render otherwise. */
  rootStore?: RootStore;
}

// Root stores the helper built, stopped once their test ends so that no
// restore or write outlives it.
const built: RootStore[] = [];
afterEach(() => built.splice(0).forEach((rootStore) => rootStore.dispose()));

function freshRootStore(): RootStore {
  const rootStore = new RootStore();
  built.push(rootStore);
  return rootStore;
}

// Wraps a tree in the providers every screen expects.
function providers(rootStore: RootStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return <StoreProvider rootStore={rootStore}>{children}</StoreProvider>;
  };
}

export function renderWithProviders(
  ui: ReactElement,
  { rootStore = freshRootStore(), ...options }: ProvidersOptions = {},
) {
  return render(ui, { wrapper: providers(rootStore), ...options });
}

export * from '@testing-library/react-native';
