/**
 * The unguided practice's count: one tick a second, the bell table, the end,
 * and the minutes a practice reports. Pure, so that the screen, its tests and
 * the accuracy benchmark share one rule.
 */

/** Bell interval by the practice's length: the first row whose bound is at least the duration. */
export const BELL_INTERVALS: readonly { upTo: number; every: number }[] = [
  { upTo: 180, every: 60 },
  { upTo: 300, every: 120 },
  { upTo: 600, every: 300 },
  { upTo: 86_400, every: 600 },
];

/** The last row's interval: practices without a time limit, and any length past the table. */
const LONGEST_INTERVAL = 600;

export const TICK_MS = 1000;

/** Seconds between two bells of a practice of `duration` seconds (0: no time limit). */
export function bellInterval(duration: number): number {
  if (!(duration > 0)) return LONGEST_INTERVAL;
  return BELL_INTERVALS.find((row) => row.upTo >= duration)?.every ?? LONGEST_INTERVAL;
}

/** Halves go up, as the backend's minutes are counted. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** Whole minutes of `elapsed` seconds: the seconds rounded, then the minutes rounded, halves up. */
export function practiceMinutes(elapsed: number): number {
  const seconds = Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
  return roundHalfUp(roundHalfUp(seconds) / 60);
}

export interface TickOutcome {
  /** The elapsed seconds after the tick; back to 0 at the end. */
  elapsed: number;
  /** The interval bell rings (only when the bell is on). */
  bell: boolean;
  /** The practice reached its duration. */
  end: boolean;
}

/** One second more of a running practice. */
export function tick(elapsed: number, duration: number, playBell: boolean): TickOutcome {
  const next = roundHalfUp(elapsed + 1);
  if (duration > 0 && next >= duration) return { elapsed: 0, bell: false, end: true };
  return { elapsed: next, bell: playBell && next % bellInterval(duration) === 0, end: false };
}

/** The second at which a timed practice reports its minutes: one tick before its end. */
export const statisticSecond = (duration: number): number | undefined =>
  duration > 0 ? duration - 1 : undefined;

export interface Clock {
  /** Milliseconds, only ever growing. */
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const platformClock: Clock = {
  now: () => (typeof performance === 'object' ? performance.now() : Date.now()),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Calls `onTick` once a second from now on until stopped. Each tick arms the
 * next for its place on the clock (start + n seconds), not a second after
 * itself: a timer that fires late never pushes the later ones back, so the
 * count, and the bells with it, stays on the clock however long it runs. A
 * tick missed while the script was held (a busy thread, a sleeping phone)
 * fires as soon as it can.
 */
export function startTicker(onTick: () => void, clock: Clock = platformClock): () => void {
  const started = clock.now();
  let count = 0;
  let stopped = false;
  let handle: unknown;
  const arm = () => {
    count += 1;
    handle = clock.setTimeout(fire, Math.max(0, started + count * TICK_MS - clock.now()));
  };
  const fire = () => {
    if (stopped) return;
    onTick();
    if (!stopped) arm();
  };
  arm();
  return () => {
    stopped = true;
    clock.clearTimeout(handle);
  };
}
