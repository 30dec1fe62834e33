import { calcPositionSound, calcSoundProgress, formatTimerPlayer } from './playerTime';

describe('formatTimerPlayer', () => {
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [65.7, '1:05'],
    [Number.NaN, '0:00'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(formatTimerPlayer(seconds)).toBe(text);
  });
});

describe('slider and position', () => {
  it.each([
    [30, 120, 89.75],
    [120, 120, 359],
    // A position past the end (a late player event) stays on the slider.
    [130, 120, 359],
    // A duration not known yet puts the slider at its start, not at NaN.
    [30, 0, 0],
    [30, Number.NaN, 0],
    [Number.NaN, 120, 0],
    [undefined, undefined, 0],
  ])('calcSoundProgress(%p, %p) gives %p', (position, duration, value) => {
    expect(calcSoundProgress(position, duration)).toBe(value);
  });

  it.each([
    [359, 120, 120],
    [0, 120, 0],
    [179.5, 120, 60],
    [400, 120, 120],
    [180, 0, 0],
    [Number.NaN, 120, 0],
  ])('calcPositionSound(%p, %p) gives %p', (value, duration, position) => {
    expect(calcPositionSound(value, duration)).toBe(position);
  });
});
