import { useCallback, useEffect, useRef } from 'react';

import { logFieldError, type StepEvents } from './analytics';

/** The error-view event: each time the field's message, or whether it was touched, changes while it has one. */
export function useErrorEvent(
  events: StepEvents,
  error: string | undefined,
  touched: boolean,
): void {
  useEffect(() => {
    if (error) logFieldError(events, error);
  }, [events, error, touched]);
}

/**
 * One submit at a time: a second tap, or the return key, while a submit runs
 * sends nothing more.
 */
export function useSingleSubmit(submit: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    submit()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [submit]);
}
