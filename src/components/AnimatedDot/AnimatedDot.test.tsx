/*
 * Checks how page dots change width and colour over time, using fake timers to stop at chosen
 * moments of a run. Three dots share one current page, and rerendering with another number plays a
 * page change.
 */
import { act, render, screen } from '@test/render';
import { StyleSheet } from 'react-native';

import { AnimatedDot } from '.';

/**
 * Interpolated colours come out as `rgba(...)` strings, so the expected values are written in that
 * form.
 */
const PURPLE = 'rgba(159, 98, 255, 1)';
const GREY = 'rgba(158, 167, 176, 1)';

function Row({ activeIndex }: { activeIndex: number }) {
  return (
    <>
      {[0, 1, 2].map((index) => (
        <AnimatedDot key={index} index={index} activeIndex={activeIndex} />
      ))}
    </>
  );
}

const look = (index: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`animated_dot_${index}`).props.style);
  return { width: style.width, color: style.backgroundColor };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets pending animation timers fire inside `act` while the clock is still fake, before real
  // timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AnimatedDot', () => {
  it('grows the first current dot from 8 to 24 and turns it purple in 250 ms', () => {
    render(<Row activeIndex={0} />);
    expect(look(0).width).toBe(8);
    act(() => jest.advanceTimersByTime(125));
    expect(look(0).width).toBeGreaterThan(8);
    expect(look(0).width).toBeLessThan(24);
    // 125 + 200 = 325 ms in total, past the 250 ms run, so the end values are exact.
    act(() => jest.advanceTimersByTime(200));
    expect([look(0), look(1), look(2)]).toEqual([
      { width: 24, color: PURPLE },
      { width: 8, color: GREY },
      { width: 8, color: GREY },
    ]);
  });

  it('at a page change moves exactly the old and the new current dots, together', () => {
    render(<Row activeIndex={0} />);
    act(() => jest.advanceTimersByTime(300));
    screen.rerender(<Row activeIndex={1} />);
    act(() => jest.advanceTimersByTime(125));
    const [old, fresh] = [look(0).width as number, look(1).width as number];
    expect(old).toBeLessThan(24);
    expect(fresh).toBeGreaterThan(8);
    // Both dots run for the same time on the same curve, so what one loses the other gains: 24 + 8
    // = 32 throughout.
    expect(old + fresh).toBeCloseTo(32, 0);
    expect(look(2)).toEqual({ width: 8, color: GREY });
    act(() => jest.advanceTimersByTime(200));
    expect([look(0), look(1), look(2)]).toEqual([
      { width: 8, color: GREY },
      { width: 24, color: PURPLE },
      { width: 8, color: GREY },
    ]);
  });

  it('leaves no dot half-way when the page changes again during a run', () => {
    render(<Row activeIndex={0} />);
    act(() => jest.advanceTimersByTime(300));
    screen.rerender(<Row activeIndex={1} />);
    // Stops 100 ms into the run, so dots 0 and 1 are both between widths when the page moves on.
    // Dot 0 must finish its old run, while dot 1 must turn back.
    act(() => jest.advanceTimersByTime(100));
    screen.rerender(<Row activeIndex={2} />);
    act(() => jest.advanceTimersByTime(300));
    expect([look(0), look(1), look(2)]).toEqual([
      { width: 8, color: GREY },
      { width: 8, color: GREY },
      { width: 24, color: PURPLE },
    ]);
  });
});
