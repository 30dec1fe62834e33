/*
 * Tests formatTimer on its own and useTimer through a rendered hook on fake timers. State changes
 * go through act, so each expectation sees the value, status and text after the render and its
 * effects have settled.
 */
import { act, renderHook } from '@test/render';

import { formatTimer, useTimer, type TimerOptions } from './useTimer';

beforeEach(() => jest.useFakeTimers());
// A tick still pending sets state, so it runs inside act and before the real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One act per second, because each tick is scheduled by an effect that follows the previous tick's
 * render. A single jump of 3000 ms in one act would fire only one tick.
 */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
};

const timer = (options?: TimerOptions) =>
  renderHook((props: TimerOptions | undefined) => useTimer(props), { initialProps: options });

describe('formatTimer', () => {
  it.each([
    [0, '00:00'],
    [-3, '00:00'],
    [9, '00:09'],
    [90, '01:30'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('writes %d seconds as %s', (value, text) => {
    expect(formatTimer(value)).toBe(text);
  });
});

describe('useTimer', () => {
  it('counts down from 90 once started, a second per tick, and stops at 00:00', () => {
    const { result } = timer({ initialTimer: 90 });
    expect(result.current).toMatchObject({
      statusTimer: 'STOPPED',
      valueTimer: 90,
      timerFormatted: '01:30',
    });

    act(() => result.current.startTimer());
    expect(result.current.statusTimer).toBe('RUNNING');
    seconds(1);
    expect(result.current).toMatchObject({ valueTimer: 89, timerFormatted: '01:29' });

    // With the second above this makes 90 ticks, taking 90 down to 0.
    seconds(89);
    expect(result.current).toMatchObject({
      statusTimer: 'STOPPED',
      valueTimer: 0,
      timerFormatted: '00:00',
    });
    // At 0 the status reads STOPPED, so the effect schedules no further tick and the value cannot
    // go below 0.
    seconds(3);
    expect(result.current.valueTimer).toBe(0);
  });

  it('counts up for any other operation, and a start from 0 stops at once', () => {
    const up = timer({ initialTimer: 5, operation: 'INCREMENT' });
    act(() => up.result.current.startTimer());
    seconds(2);
    expect(up.result.current).toMatchObject({
      statusTimer: 'RUNNING',
      valueTimer: 7,
      timerFormatted: '00:07',
    });

    const fromZero = timer({ initialTimer: 0, operation: 'INCREMENT' });
    act(() => fromZero.result.current.startTimer());
    seconds(2);
    expect(fromZero.result.current).toMatchObject({ statusTimer: 'STOPPED', valueTimer: 0 });
  });

  // Three ticks take 10 to 7. stopTimer puts the value back to 10 but leaves the text, hence
  // "00:07" beside 10.
  it('stops back at the start value, keeping the text, and cancels the pending tick', () => {
    const { result } = timer({ initialTimer: 10 });
    act(() => result.current.startTimer());
    seconds(3);
    act(() => result.current.stopTimer());
    seconds(2);
    expect(result.current).toMatchObject({
      statusTimer: 'STOPPED',
      valueTimer: 10,
      timerFormatted: '00:07',
    });
  });

  it('is set to a value while stopped, and a start again begins from the latest start value', () => {
    const { result, rerender } = timer({ initialTimer: 10 });
    act(() => result.current.startTimer());
    seconds(1);
    // Like a stop, this leaves the text at "00:09" from the one tick before it.
    act(() => result.current.updateTimer(42));
    seconds(2);
    expect(result.current).toMatchObject({
      statusTimer: 'STOPPED',
      valueTimer: 42,
      timerFormatted: '00:09',
    });

    // The new start value only reaches the hook's ref here; the running value changes when
    // startTimer reads it.
    rerender({ initialTimer: 120 });
    act(() => result.current.startTimer());
    expect(result.current).toMatchObject({
      statusTimer: 'RUNNING',
      valueTimer: 120,
      timerFormatted: '02:00',
    });
  });

  it('drops its pending tick when the screen goes away', () => {
    const { result, unmount } = timer({ initialTimer: 10 });
    act(() => result.current.startTimer());
    unmount();
    // Unmounting runs the effect's cleanup, which clears the timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});
