/*
 * Connects the route to the error page: texts and callbacks come from the route params, with
 * defaults where a param is missing. A retry runs under a lock that the button and the device's
 * back action respect too, so nobody leaves while it is pending. A failed retry is recorded and
 * the page becomes usable again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { Stacks } from '@/config/constants';
import { resetRouteToTop } from '@/navigation/NavigationService';
import { useBackHandler } from '@/platform/hooks';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { recordError } from '@/services/crashReporting';

import { ErrorModal } from './ErrorModal';

export const DEFAULT_TITLE = 'Algo deu errado';
export const DEFAULT_DESCRIPTION =
  ' Ocorreu um erro no carregamento. Você pode tentar novamente, ou voltar para a tela onde estava!';

export interface ErrorModalParams {
  onRetry?: () => unknown;
  onRedirect?: () => void;
  title?: string;
  description?: string;
}

const toHome = () => resetRouteToTop(Stacks.PRIVATE);

/** The error page: it never closes itself; the callbacks' navigation takes it away. */
export function ErrorModalContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = useMemo(() => (route.params ?? {}) as ErrorModalParams, [route.params]);
  const [loading, setLoading] = useState(false);
  // A ref beside the state: it changes at once, so a second press before the next render already
  // sees it. The loading state serves the drawing.
  const busy = useRef(false);

  const onRetry = useCallback(async () => {
    if (busy.current || !params.onRetry) return;
    busy.current = true;
    setLoading(true);
    try {
      // The callback may return a plain value or a promise; await takes both, and a synchronous
      // throw lands in the same catch.
      await params.onRetry();
    } catch (failure) {
      recordError(failure);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [params]);

  const onGoBack = useCallback(() => {
    if (busy.current) return;
    (params.onRedirect ?? toHome)();
  }, [params]);

  useBackHandler(() => {
    onGoBack();
    // Reported as handled even when onGoBack ignored the press during a retry, so the default back
    // action does not close the page.
    return true;
  });

  return (
    <ErrorModal
      title={params.title ?? DEFAULT_TITLE}
      description={params.description ?? DEFAULT_DESCRIPTION}
      loading={loading}
      onRetry={() => void onRetry()}
      onGoBack={onGoBack}
    />
  );
}
