import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

export interface ResendCountdown {
  /** Seconds left before a new code may be asked for. */
  timer: number;
  /** While false the links show in the countdown's place. */
  enabledTimer: boolean;
  restart: () => void;
}

/**
 * Runs from the screen's opening: one second after each change the count
 * drops by one; on reaching 0 it goes back to 60 and stops.
 */
export function useResendCountdown(): ResendCountdown {
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [enabledTimer, setEnabledTimer] = useState(true);

  useEffect(() => {
    if (!enabledTimer) return undefined;
    const tick = setTimeout(() => {
      if (timer - 1 > 0) {
        setTimer(timer - 1);
      } else {
        setTimer(RESEND_SECONDS);
        setEnabledTimer(false);
      }
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [timer, enabledTimer]);

  const restart = useCallback(() => {
    setTimer(RESEND_SECONDS);
    setEnabledTimer(true);
  }, []);

  return { timer, enabledTimer, restart };
}

/** "00:60" in the first second, down to "00:01". */
export const countdownText = (timer: number) =>
  `00:${String(Math.max(0, timer)).padStart(2, '0')} para poder reenviar`;
