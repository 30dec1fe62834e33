/*
 * Checks the volume slider by calling the handlers it was given, rather than by simulating a drag.
 * Fake timers stand in for the settling delay, so a test decides exactly when the shown value
 * catches up.
 */
import { Slider } from '@/platform/slider';
import { act, render, screen } from '@test/render';

import { SoundController } from './index';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run first, inside act, so that a waiting state update lands before the real
// clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Looked up afresh on each call, so the props are those of the latest render.
 */
const slider = () => screen.UNSAFE_getByType(Slider);
const slide = (value: number) =>
  act(() => {
    slider().props.onValueChange?.(value);
  });
const letGo = (value: number) =>
  act(() => {
    slider().props.onSlidingComplete?.(value);
  });
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('SoundController', () => {
  it.each([
    [undefined, 1],
    [4, 4],
  ])('given %p starts the slider at %p, on a range from 0.001 to 10', (sliderValue, start) => {
    render(<SoundController sliderValue={sliderValue} />);
    expect(slider().props).toMatchObject({ value: start, minimumValue: 0.001, maximumValue: 10 });
  });

  it('reports every position at once, and the last again when the user lets go', () => {
    const onChangeSlider = jest.fn();
    render(<SoundController onChangeSlider={onChangeSlider} />);
    slide(2);
    slide(0.001);
    slide(6.5);
    letGo(6.5);
    expect(onChangeSlider.mock.calls).toEqual([[2], [0.001], [6.5], [6.5]]);
  });

  it('takes the value as its own 100 ms after the last movement, each movement starting the wait again', () => {
    render(<SoundController sliderValue={1} />);
    slide(3);
    wait(60);
    slide(7);
    // The second movement came at 60 ms, so this reaches 159 ms. The first timer would have fired
    // at 100 and shown 3; still reading 1 proves it was cleared. One more millisecond shows 7.
    wait(99);
    expect(slider().props.value).toBe(1);
    wait(1);
    expect(slider().props.value).toBe(7);
  });

  it('does not follow a new starting value while it is shown', () => {
    const { rerender } = render(<SoundController sliderValue={2} />);
    rerender(<SoundController sliderValue={9} />);
    expect(slider().props.value).toBe(2);
  });
});
