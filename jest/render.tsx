import {
  act,
  render as renderAlone,
  renderHook as renderHookAlone,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createNativeStackNavigator, NavigationContainer } from '@/platform/navigation';
import { StoreProvider } from '@/platform/state';
import { ThemeProvider } from '@/platform/styling';
import { builtInTheme, RootStore } from '@/stores';

/** The one screen a tree is shown in when the test asks for navigation. */
export interface TestRoute {
  name?: string;
  params?: object;
}

export interface ProvidersOptions {
  /** A root store of the test's own; the test's shared one (`testRootStoreOf()`) otherwise. */
  rootStore?: RootStore;
  /**
   * Shows the tree as the one screen of a stack inside a navigation
   * container, so that it can read its route and navigate. Leave it out for
   * a tree that brings its own container (the app's navigation).
   */
  navigation?: boolean | TestRoute;
}

// One root store per test unless the test hands in its own, stopped once the
// test ends so that no restore or write outlives it (and the next test's
// stores may persist under the same names).
let testRootStore: RootStore | undefined;
afterEach(() => {
  testRootStore?.dispose();
  testRootStore = undefined;
});

/** The root store the helper renders with when the test hands in none. */
export function testRootStoreOf(): RootStore {
  testRootStore ??= new RootStore();
  return testRootStore;
}

// Built on first use only: a tree that never reads a store starts no restore,
// so a test's own spies on the device store see only what the tree does.
const lazyRootStore = new Proxy({} as RootStore, {
  get: (_target, key) => Reflect.get(testRootStoreOf(), key),
  has: (_target, key) => Reflect.has(testRootStoreOf(), key),
});

const Stack = createNativeStackNavigator();

function Navigated({ route, children }: { route: TestRoute; children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route.name ?? 'TEST'} initialParams={route.params}>
          {() => children}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The theme store's theme when the tree is drawn (the built-in one a fresh
// store starts with, when the test handed in no store). Not an observer: a
// restore that lands mid-test would redraw the tree outside act(); a test
// about theme changes renders the app's theme provider itself.
function StoreTheme({ rootStore, children }: { rootStore?: RootStore; children: ReactNode }) {
  return <ThemeProvider theme={rootStore?.theme.theme ?? builtInTheme}>{children}</ThemeProvider>;
}

function providers({ rootStore, navigation }: ProvidersOptions) {
  const route = navigation === true ? {} : navigation || undefined;
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <StoreProvider rootStore={rootStore ?? lazyRootStore}>
          <StoreTheme rootStore={rootStore}>
            {route ? <Navigated route={route}>{children}</Navigated> : children}
          </StoreTheme>
        </StoreProvider>
      </SafeAreaProvider>
    );
  };
}

/**
 * Renders a tree as the app shows it: under the root store, the theme and
 * the safe area, and inside a navigator when asked. The only render tests use.
 */
export function renderWithProviders(
  ui: ReactElement,
  { rootStore, navigation, ...options }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return renderAlone(ui, { ...options, wrapper: providers({ rootStore, navigation }) });
}

/** A hook under the same providers. */
export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  {
    rootStore,
    navigation,
    ...options
  }: ProvidersOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  return renderHookAlone(hook, { ...options, wrapper: providers({ rootStore, navigation }) });
}

/**
 * Waits for what the stores do outside any press: each turn lets pending work
 * run and React draw inside act(), and the condition is read once the drawing
 * is done.
 */
export async function untilDrawn(condition: () => boolean, withinMs = 4000): Promise<void> {
  const start = Date.now();
  for (;;) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (condition()) return;
    if (Date.now() - start > withinMs) throw new Error(`not within ${withinMs} ms: ${condition}`);
  }
}

export { renderWithProviders as render };
export * from '@testing-library/react-native';
