import { useCallback, useEffect, useState } from 'react';

import { diffHoursInSeconds } from '@/utils/date';
import { formatTimer } from '@/utils/useTimer';

export const RESEND_SECONDS = 90;

export interface ResendTimer {
  /** The timer text or the links. */
  enableTimer: boolean;
  timer: string;
  /** From the stored freeze when there is one ahead, else from 90 seconds. */
  start: () => void;
  stop: () => void;
}

/**
 * The countdown before a new code may be asked for. While the store holds a
 * freeze the text follows its end; otherwise a countdown of the step's own.
 * Reaching 0 (or a freeze already past) calls `onEnd` at once.
 */
export function useResendTimer(dateFreezeOTP: string, onEnd: () => void): ResendTimer {
  const [ownEnd, setOwnEnd] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());

  const stored = dateFreezeOTP !== '';
  const secondsLeft = stored
    ? Math.max(0, diffHoursInSeconds(dateFreezeOTP))
    : ownEnd === null
      ? 0
      : Math.max(0, Math.ceil((ownEnd - now) / 1000));
  const counting = (stored || ownEnd !== null) && secondsLeft > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, [counting]);

  const ended = (stored || ownEnd !== null) && secondsLeft === 0;
  useEffect(() => {
    if (ended) onEnd();
  }, [ended, onEnd]);

  const start = useCallback(() => {
    setNow(Date.now());
    setOwnEnd(Date.now() + RESEND_SECONDS * 1000);
  }, []);
  const stop = useCallback(() => setOwnEnd(null), []);

  return { enableTimer: counting, timer: formatTimer(secondsLeft), start, stop };
}
