import { useEffect, useRef, useState } from 'react';

export type TimerStatus = 'STOPPED' | 'RUNNING';
/** "DECREMENT" counts down; any other operation counts up. */
export type TimerOperation = 'DECREMENT' | (string & {});

export interface TimerOptions {
  /** Seconds. */
  initialTimer?: number;
  operation?: TimerOperation;
}

export interface Timer {
  startTimer(): void;
  stopTimer(): void;
  updateTimer(seconds: number): void;
  statusTimer: TimerStatus;
  valueTimer: number;
  timerFormatted: string;
}

const TICK_MS = 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "00:00" for 0; whole minutes and seconds otherwise (90 → "01:30", 6000 → "100:00"). */
export function formatTimer(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** A countdown (or count-up) in whole seconds, held by the screen that uses it. */
export function useTimer({ initialTimer = 0, operation = 'DECREMENT' }: TimerOptions = {}): Timer {
  const [valueTimer, setValueTimer] = useState(initialTimer);
  const [running, setRunning] = useState(false);
  const [timerFormatted, setTimerFormatted] = useState(() => formatTimer(initialTimer));
  // The start value is read from the latest arguments whenever it is used.
  const initial = useRef(initialTimer);
  useEffect(() => {
    initial.current = initialTimer;
  }, [initialTimer]);

  // A value at or below 0 always reads as stopped, so a start from 0 stops at once.
  const statusTimer: TimerStatus = running && valueTimer > 0 ? 'RUNNING' : 'STOPPED';

  useEffect(() => {
    if (statusTimer !== 'RUNNING') return undefined;
    // One pending tick, replaced on every change and dropped with the screen.
    const tick = setTimeout(() => {
      const next = operation === 'DECREMENT' ? valueTimer - 1 : valueTimer + 1;
      setValueTimer(next);
      setTimerFormatted(formatTimer(next));
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [statusTimer, valueTimer, operation]);

  return {
    startTimer() {
      setValueTimer(initial.current);
      setTimerFormatted(formatTimer(initial.current));
      setRunning(true);
    },
    stopTimer() {
      setRunning(false);
      setValueTimer(initial.current);
    },
    updateTimer(seconds: number) {
      setRunning(false);
      setValueTimer(seconds);
    },
    statusTimer,
    valueTimer,
    timerFormatted,
  };
}
