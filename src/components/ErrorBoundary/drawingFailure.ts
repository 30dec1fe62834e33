import { useSyncExternalStore } from 'react';

import { Env } from '@/platform/env';

/**
 * A development aid for the browser tests: makes whatever screen is on
 * display fail while drawing, once, so that the boundary's recovery can be
 * walked through in the real app. Production builds do not expose it.
 */
let armed = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const DRAWING_FAILURE_MESSAGE = 'Falha de desenho provocada para teste';

/** The screens on display fail at their next drawing, until a boundary catches the failure. */
export function failNextDrawing(): void {
  armed = true;
  listeners.forEach((listener) => listener());
}

export const armedDrawingFailure = {
  // Disarmed only once caught: React draws a failed tree a second time before giving up on it.
  disarm(): void {
    armed = false;
  },
};

function ArmedProbe(): null {
  const failing = useSyncExternalStore(
    subscribe,
    () => armed,
    () => false,
  );
  if (failing) throw new Error(DRAWING_FAILURE_MESSAGE);
  return null;
}

/** Draws nothing; throws while a failure is armed. Production builds draw nothing, always. */
export const DrawingFailureProbe: () => null = Env.ENV === 'PRD' ? () => null : ArmedProbe;

if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviFailDrawing?: () => void }).__orviFailDrawing = failNextDrawing;
}
