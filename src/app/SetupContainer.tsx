import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ForceUpdate } from '@/components/ForceUpdate';
import { ModalDataUsage } from '@/components/ModalDataUsage';
import { ModalDefault } from '@/components/ModalDefault';
import { ModalMobileData } from '@/components/ModalMobileData';
import { OptionaUpdate } from '@/components/OptionaUpdate';
import { useStores } from '@/hooks/useStores';
import { AnalyticsService } from '@/services/analytics';

import { appStartupServices, runStartup, type StartupSetters } from './startup';

export type SetupContainerProps = StartupSetters;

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
      <OptionaUpdate />
      <ForceUpdate />
      <ModalDataUsage />
      <ModalMobileData />
      <ModalDefault />
    </>
  );
}
