/*
 * Checks the practice's count in two ways: tables of inputs and outcomes for the pure rules, and a
 * simulated clock for the ticker. lateClock holds one pending timer and moves its time only inside
 * `run`, so twenty minutes of ticks pass in one synchronous call. A ticker case therefore starts
 * the ticker first, runs the clock to a chosen moment, and then looks at what was counted.
 */
import {
  bellInterval,
  practiceMinutes,
  startTicker,
  statisticSecond,
  tick,
  type Clock,
} from './practice';

describe('the bell interval', () => {
  // Bounds are inclusive: 180 still takes the first row's 60, while 181 passes it and takes 120.
  it.each([
    [180, 60],
    [181, 120],
    [300, 120],
    [600, 300],
    [1200, 600],
    [86_340, 600],
    // No time limit rings on the last row.
    [0, 600],
  ])('of a %p s practice is %p s', (duration, every) => {
    expect(bellInterval(duration)).toBe(every);
  });
});

describe('the minutes a practice reports', () => {
  // 629 s is 10.48 minutes and gives 10; 630 s is exactly 10.5 and goes up to 11.
  it.each([
    [179, 3],
    [629, 10],
    [630, 11],
    [90, 2],
    [89.4, 1],
    // 89.5 s is counted as 90 s first, which is a minute and a half.
    [89.5, 2],
    [29, 0],
    [0, 0],
    [Number.NaN, 0],
  ])('for %p s is %p', (elapsed, minutes) => {
    expect(practiceMinutes(elapsed)).toBe(minutes);
  });
});

describe('a tick', () => {
  // The end wins over the bell: 180 is a multiple of 60, yet the last tick reports no bell. For
  // the sought 178.6, one second more is 179.6, which rounds to 180 and ends.
  it.each([
    ['counts a second', 10, 180, true, { elapsed: 11, bell: false, end: false }],
    ['rings on an interval', 59, 180, true, { elapsed: 60, bell: true, end: false }],
    [
      'stays quiet on an interval with the bell off',
      59,
      180,
      false,
      { elapsed: 60, bell: false, end: false },
    ],
    ['ends at the duration', 179, 180, true, { elapsed: 0, bell: false, end: true }],
    [
      'ends after a seek to within a second and a half',
      178.6,
      180,
      false,
      { elapsed: 0, bell: false, end: true },
    ],
    ['rounds a sought fraction', 12.4, 180, false, { elapsed: 13, bell: false, end: false }],
    [
      'without a time limit never ends',
      86_399,
      0,
      true,
      { elapsed: 86_400, bell: true, end: false },
    ],
  ])('%s', (_, elapsed, duration, playBell, outcome) => {
    expect(tick(elapsed, duration, playBell)).toEqual(outcome);
  });

  it('reports one second before the end, and never without a time limit', () => {
    expect(statisticSecond(180)).toBe(179);
    expect(statisticSecond(0)).toBeUndefined();
  });
});

/** A clock whose timers fire late by the given delays in turn, as on a busy phone. */
function lateClock(delays: readonly number[]): Clock & { run(until: number): void } {
  let now = 0;
  let fired = 0;
  // One slot is enough, because the ticker arms its next timer only after the last one has fired.
  let pending: { at: number; run: () => void } | undefined;
  return {
    now: () => now,
    setTimeout(run, ms) {
      // The delays repeat in a cycle; an empty list yields undefined here, which counts as no
      // delay.
      pending = { at: now + ms + (delays[fired++ % delays.length] ?? 0), run };
      return pending;
    },
    clearTimeout(handle) {
      if (handle === pending) pending = undefined;
    },
    run(until) {
      while (pending && pending.at <= until) {
        const { at, run } = pending;
        // Emptied before `run`, which may arm the next timer; emptying it afterwards would throw
        // that timer away.
        pending = undefined;
        now = at;
        run();
      }
      now = until;
    },
  };
}

describe('the ticker', () => {
  it('keeps to the clock when its timers fire late: the count never falls behind', () => {
    const clock = lateClock([7, 35, 0, 120, 3]);
    const ticks: number[] = [];
    startTicker(() => ticks.push(clock.now()), clock);
    // The spare 500 ms lets the last tick in: it is due at 1,200,000 ms but fires 3 ms late.
    clock.run(20 * 60_000 + 500);
    expect(ticks).toHaveLength(20 * 60);
    // Each tick is late by its own delay only, not by the sum of the earlier ones.
    expect(Math.max(...ticks.map((at, index) => at - (index + 1) * 1000))).toBe(120);
  });

  it('catches up at once on ticks missed while the script was held', () => {
    // The third tick comes five seconds late, the others on time.
    const clock = lateClock([0, 0, 5000, ...Array<number>(100).fill(0)]);
    let count = 0;
    startTicker(() => (count += 1), clock);
    // The third tick fires at 8000 ms; the fourth to eighth are then due already and fire at that
    // same moment, leaving two for 9000 and 10,000.
    clock.run(10_000);
    expect(count).toBe(10);
  });

  it('stops for good', () => {
    const clock = lateClock([0]);
    let count = 0;
    const stop = startTicker(() => (count += 1), clock);
    clock.run(3000);
    stop();
    clock.run(10_000);
    expect(count).toBe(3);
  });
});
