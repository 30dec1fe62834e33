import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ModalDataUsage } from '@/components/ModalDataUsage';
import { ModalDefault } from '@/components/ModalDefault';
import { ModalMobileData } from '@/components/ModalMobileData';
import { useStores } from '@/hooks/useStores';
import { lazyComponent } from '@/platform/lazy';
import { observer } from '@/platform/state';
import { AnalyticsService } from '@/services/analytics';

import { appStartupServices, runStartup, type StartupSetters } from './startup';

export type SetupContainerProps = StartupSetters;

// Few starts show an update screen: their code loads only for one that does.
const OptionaUpdate = lazyComponent(() =>
  import('@/components/OptionaUpdate').then((m) => m.OptionaUpdate),
);
const ForceUpdate = lazyComponent(() =>
  import('@/components/ForceUpdate').then((m) => m.ForceUpdate),
);

/** The update screens, drawn once start-up has asked for one. */
const UpdateScreens = observer(function UpdateScreens() {
  const { config } = useStores();
  return (
    <>
      {config.mustOptionalUpdate ? <OptionaUpdate /> : null}
      {config.mustForceUpdate ? <ForceUpdate /> : null}
    </>
  );
});

/**
 * Runs the start-up sequence once, from the first draw, beneath the loading
 * scene; and draws the update screens and the global dialogs above every
 * screen (later ones above earlier ones).
 */
export function SetupContainer({ setToken, setPreviousLogged, setLoading }: SetupContainerProps) {
  const rootStore = useStores();
  const started = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    // The setters are the root's state setters, stable for its whole life.
    if (!started.current) {
      started.current = true;
      void runStartup({ setToken, setPreviousLogged, setLoading }, appStartupServices(rootStore));
    }
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
    });
    return () => {
      subscription.remove();
      AnalyticsService.componentWillUnmount();
    };
  }, [rootStore, setToken, setPreviousLogged, setLoading]);

  return (
    <>
      <UpdateScreens />
      <ModalDataUsage />
      <ModalMobileData />
      <ModalDefault />
    </>
  );
}
