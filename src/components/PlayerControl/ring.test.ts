/*
 * Checks the ring's geometry and the times derived from it, without rendering anything. The cases
 * use the drawing's own coordinates, with the centre at (65, 65) and an arc radius of 40, and
 * cover touch to angle, angle to shapes, and angle to displayed seconds.
 */
import { formatTimerPlayer } from '@/utils/playerTime';

import {
  angleOfTouch,
  arcPath,
  knobCentre,
  meditationSeconds,
  pointOfAngle,
  secondsOfAngle,
  touchesRing,
} from './ring';

/**
 * Two decimals are enough for the drawing and keep tiny sine and cosine remainders from deciding
 * an exact comparison.
 */
const rounded = ({ x, y }: { x: number; y: number }) => ({
  x: Math.round(x * 100) / 100,
  y: Math.round(y * 100) / 100,
});

describe('angle of a touch on the ring', () => {
  // At (105, 105) the slope is 1, so the arctangent is 45 and the right half adds 90, giving 135.
  // At (25, 25) the slope is also 1, but the left half adds 270, giving 315.
  it.each([
    ['right of the centre, level with it', 130, 65, 90],
    ['left of the centre, level with it', 0, 65, 270],
    ['below right', 105, 105, 135],
    ['above left', 25, 25, 315],
    ['just right of the top', 66, 0, 1],
    ['just left of the top', 64, 0, 359],
    // The slope is undefined on the vertical line through the centre.
    ['straight above', 65, 10, 0],
    ['straight below', 65, 120, 180],
    ['the centre itself', 65, 65, 0],
    // 0.5 degrees past a whole degree rounds up.
    [
      'half a degree',
      65 + 100 * Math.cos((0.5 * Math.PI) / 180),
      65 + 100 * Math.sin((0.5 * Math.PI) / 180),
      91,
    ],
    ['a touch far outside the drawing', 1065, -935, 45],
    ['a touch with no position', Number.NaN, 65, 0],
  ])('%s (%p, %p) gives %p', (_, dx, dy, angle) => {
    expect(angleOfTouch(dx, dy)).toBe(angle);
  });

  it('stays within 0 and 360 all the way round', () => {
    // Half-degree steps around a circle of radius 50. Reaching 360 is allowed, since a touch just
    // left of the top can round up to it; filtering to an empty list makes a failure print the
    // offending angles.
    const angles = Array.from({ length: 720 }, (_, step) => {
      const radians = (step * Math.PI) / 360;
      return angleOfTouch(65 + 50 * Math.cos(radians), 65 + 50 * Math.sin(radians));
    });
    expect(angles.filter((angle) => angle < 0 || angle > 360)).toEqual([]);
  });
});

describe('ring drawing', () => {
  // The knob shifts 15 to the right up to and including 180, so x goes from 65 to 80 there, and 20
  // to the left beyond it, so 25 becomes 5 at 270.
  it.each([
    [0, { x: 65, y: 25 }, { x: 80, y: 25 }],
    [90, { x: 105, y: 65 }, { x: 120, y: 65 }],
    [180, { x: 65, y: 105 }, { x: 80, y: 105 }],
    [270, { x: 25, y: 65 }, { x: 5, y: 65 }],
  ])('angle %p: arc end %p, knob %p', (angle, point, knob) => {
    expect(rounded(pointOfAngle(angle))).toEqual(point);
    expect(rounded(knobCentre(angle))).toEqual(knob);
  });

  it.each([
    [90, '0 1 105 65'],
    [180, '0 1 65 105'],
    [181, '1 1'],
    [359, '1 1 64.30 25.00'],
    // The end of a track: both halves of the circle, back to the top.
    [360, '0 1 65 105 A 40 40 0 0 1 65 25'],
  ])('the arc to %p draws %p, in the large-arc form only past 180', (angle, flags) => {
    expect(arcPath(angle)).toMatch(/^M 65 25 A 40 40 0 /);
    // Longer decimals are cut, not rounded, before the comparison.
    expect(arcPath(angle).replace(/(\d+\.\d{2})\d*/g, '$1')).toContain(flags);
  });

  // For angle 90 the knob's centre is (120, 65). Without a knob that point is 55 from the ring's
  // centre, 15 off the arc and past the band of 12, so it is refused.
  it.each([
    ['on the knob', 120, 65, 90, true, true],
    ['on the knob when no knob is drawn', 120, 65, 90, false, false],
    ['on the drawn arc', 65 + 40 * Math.SQRT1_2, 65 - 40 * Math.SQRT1_2, 90, false, true],
    ['on the ring past the arc', 25, 65, 90, false, false],
    ['at the centre', 65, 65, 90, true, false],
    ['on the outer disc only', 65, 5, 90, false, false],
  ])('a touch %s takes a drag: %p', (_, dx, dy, angle, withKnob, takes) => {
    expect(touchesRing(dx, dy, angle, withKnob)).toBe(takes);
  });
});

describe('times shown', () => {
  // Angle 359 stands for the whole duration, which makes 179.5 the exact half: 7450 seconds gives
  // 3725, or 1:02:05, on both sides.
  it.each([
    ['start', 0, 600, '0:00', '10:00'],
    ['middle', 179.5, 600, '5:00', '5:00'],
    ['end', 359, 600, '10:00', '0:00'],
    ['past the end of the slider', 360, 600, '10:00', '0:00'],
    ['an hour long', 179.5, 7450, '1:02:05', '1:02:05'],
    ['duration 0', 180, 0, '0:00', '0:00'],
    ['duration not known', 180, Number.NaN, '0:00', '0:00'],
    ['a negative angle', -20, 600, '0:00', '10:00'],
  ])('%s: angle %p of %p s is %s in, %s left', (_, angle, duration, elapsed, left) => {
    expect(formatTimerPlayer(secondsOfAngle(angle, duration))).toBe(elapsed);
    expect(
      formatTimerPlayer(
        meditationSeconds({ angle, duration, currentTime: 0, hasNoTimeLimit: false }),
      ),
    ).toBe(left);
  });

  // The angle of 200 and the duration of 0 must have no influence here.
  it.each([
    [75, '1:15'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('without a time limit the elapsed %p shows as %s', (currentTime, shown) => {
    expect(
      formatTimerPlayer(
        meditationSeconds({ angle: 200, duration: 0, currentTime, hasNoTimeLimit: true }),
      ),
    ).toBe(shown);
  });
});
