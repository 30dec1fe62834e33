import { useEffect, useState } from 'react';
import { AppState, StatusBar, StyleSheet, type AppStateStatus } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { APP_STATE, TRACKING_STATUS } from '@/config/constants';
import { Navigation, NavigationActions } from '@/navigation';
import { GestureRoot } from '@/platform/root';
import { SplashScreen } from '@/platform/splash';
import { observer, StoreProvider } from '@/platform/state';
import { getTrackingStatus, requestTrackingPermission } from '@/platform/tracking';
import { isIOS } from '@kit/helpers';
import { LoadingScene, preloadFirstScenes } from '@/scenes';
import { recordError } from '@/services/crashReporting';
import type { SessionToken } from '@/services/storage';
import { useStores } from '@/hooks/useStores';
import type { RootStore } from '@/stores';
import { ThemeProvider } from '@/theme';
import { tokens } from '@/theme/tokens';

import { SetupContainer } from './SetupContainer';

/** Asks for tracking on iOS each time the app comes to the front while the user has not answered. */
export async function askTrackingWhenActive(state: AppStateStatus): Promise<void> {
  if (!isIOS() || state !== APP_STATE.ACTIVE) return;
  if ((await getTrackingStatus()) === TRACKING_STATUS.NOT_DETERMINED) {
    await requestTrackingPermission();
  }
}

const AppStatusBar = observer(function AppStatusBar() {
  const { backgroundColor } = useStores().theme;
  return (
    <StatusBar
      animated
      barStyle="light-content"
      backgroundColor={backgroundColor || tokens.brand.primary.dark.value}
    />
  );
});

/**
 * The top of the screen tree: the root store the entry point built, the status bar and the theme
 * for every screen; the loading scene until start-up ends, the navigation
 * after it; and the start-up container, mounted from the first draw.
 */
export function AppContainer({ rootStore }: { rootStore: RootStore }) {
  // Written only by the start-up container, through these three setters.
  const [token, setToken] = useState<SessionToken | undefined>(undefined);
  const [previouslyLogged, setPreviousLogged] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The loading scene is already drawn beneath the launch screen.
    SplashScreen.hide();
    // The first screen's code arrives while start-up runs, not after it.
    preloadFirstScenes();
    const subscription = AppState.addEventListener('change', (state) => {
      askTrackingWhenActive(state).catch(recordError);
    });
    return () => subscription.remove();
  }, []);

  return (
    <StoreProvider rootStore={rootStore}>
      <ErrorBoundary>
        <AppStatusBar />
        <ThemeProvider>
          {loading ? (
            <LoadingScene />
          ) : (
            <GestureRoot style={styles.fill}>
              <Navigation
                token={token}
                previouslyLogged={previouslyLogged}
                setNavigationTop={NavigationActions.setTopLevelNavigator}
              />
            </GestureRoot>
          )}
          <SetupContainer
            setToken={setToken}
            setPreviousLogged={setPreviousLogged}
            setLoading={setLoading}
          />
        </ThemeProvider>
      </ErrorBoundary>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
