/*
 * Tests the resend countdown against a frozen clock, for both of its sources: a stored freeze date
 * and the 90 seconds it counts by itself.
 */
import { act, renderHook } from '@test/render';
import { dayjs } from '@/platform/dates';

import { useResendTimer } from './useResendTimer';

beforeEach(() => {
  // The fake timers also replace `Date`, so advancing them moves the interval and the clock
  // together.
  jest.useFakeTimers({ now: new Date('2025-06-02T15:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Hands back `onEnd` with the hook's result, so a test can check the mock it did not create.
 */
const render = (freeze: string, onEnd = jest.fn()) => ({
  onEnd,
  ...renderHook(({ end }: { end: string }) => useResendTimer(end, onEnd), {
    initialProps: { end: freeze },
  }),
});

describe('the resend countdown', () => {
  it('follows the stored freeze and ends at 0', () => {
    const { result, onEnd } = render(dayjs().add(90, 'second').toString());
    expect(result.current).toMatchObject({ enableTimer: true, timer: '01:30' });
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current.timer).toBe('01:00');
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.enableTimer).toBe(false);
    expect(onEnd).toHaveBeenCalled();
  });

  it('clears a freeze already past at once', () => {
    // The difference of -5 seconds is raised to 0, so the countdown counts as ended from the first
    // render.
    const { result, onEnd } = render(dayjs().subtract(5, 'second').toString());
    expect(result.current.enableTimer).toBe(false);
    expect(onEnd).toHaveBeenCalled();
  });

  it('counts 90 seconds of its own after a resend that set no freeze', () => {
    const { result, onEnd } = render('');
    expect(result.current.enableTimer).toBe(false);
    act(() => result.current.start());
    expect(result.current).toMatchObject({ enableTimer: true, timer: '01:30' });
    act(() => jest.advanceTimersByTime(90_000));
    expect(result.current.enableTimer).toBe(false);
    expect(onEnd).toHaveBeenCalled();
  });

  it('reads a block end written as the backend writes it', () => {
    // The clock stands at 15:00:00Z, so this end is 120 seconds ahead. The other tests pass
    // dayjs's own text format instead.
    const { result } = render('2025-06-02T15:02:00.000Z');
    expect(result.current.timer).toBe('02:00');
  });
});
