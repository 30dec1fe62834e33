import { calcPositionSound } from '@/utils/playerTime';

/** The ring's drawing is a square of this side, centred on (CENTRE, CENTRE). */
export const RING_SIZE = 130;
export const CENTRE = RING_SIZE / 2;
/** Radius of the progress arc. */
export const ARC_RADIUS = 40;
export const KNOB_RADIUS = 25;
/**
 * The knob reaches past the drawing's sides (15 points on the right, 20 on
 * the left): the view that takes the touches is this much wider on each side.
 */
export const RING_SIDE_ROOM = 20;
/** Discs behind the arc, drawn in this order. */
export const DISC_RADII = [40, 60, 50] as const;
/** The arc is thin; a finger counts as on it this far from its line. */
const ARC_TOUCH_BAND = 12;

export interface Point {
  x: number;
  y: number;
}

/** A finite number within low..high; anything else gives low. */
export const within = (value: number, low: number, high: number): number =>
  Number.isFinite(value) ? Math.min(Math.max(value, low), high) : low;

/** The point of an angle (clockwise from the top, in degrees) on the arc's circle. */
export function pointOfAngle(angle: number): Point {
  const radians = ((angle - 90) * Math.PI) / 180;
  return {
    x: CENTRE + ARC_RADIUS * Math.cos(radians),
    y: CENTRE + ARC_RADIUS * Math.sin(radians),
  };
}

/** The arc from the top, clockwise to the angle, as an SVG path. */
export function arcPath(angle: number): string {
  // One arc whose ends coincide draws nothing: the full circle is two halves.
  if (angle >= 360) {
    const top = `${CENTRE} ${CENTRE - ARC_RADIUS}`;
    const bottom = `${CENTRE} ${CENTRE + ARC_RADIUS}`;
    return `M ${top} A ${ARC_RADIUS} ${ARC_RADIUS} 0 0 1 ${bottom} A ${ARC_RADIUS} ${ARC_RADIUS} 0 0 1 ${top}`;
  }
  const end = pointOfAngle(angle);
  const largeArc = angle > 180 ? 1 : 0;
  return `M ${CENTRE} ${CENTRE - ARC_RADIUS} A ${ARC_RADIUS} ${ARC_RADIUS} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}

/** The knob sits outside the ring: on the right half up to 180, on the left half past it. */
export function knobCentre(angle: number): Point {
  const point = pointOfAngle(angle);
  return { x: point.x + (angle <= 180 ? 15 : -20), y: point.y };
}

/**
 * The clockwise angle from the top of a touch at (dx, dy) in the drawing's
 * own points, in whole degrees from 0 to 360. On the vertical line through
 * the centre the slope is undefined: above it counts as 0, below as 180.
 */
export function angleOfTouch(dx: number, dy: number): number {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return 0;
  if (dx === CENTRE) return dy > CENTRE ? 180 : 0;
  const degrees = Math.round((Math.atan((dy - CENTRE) / (dx - CENTRE)) * 180) / Math.PI) + 0;
  return within(degrees + (dx > CENTRE ? 90 : 270), 0, 360);
}

/**
 * Whether a touch at (dx, dy) lands on the knob or on the drawn arc: only
 * those take a drag, as they would on a phone where the shapes hold it.
 */
export function touchesRing(dx: number, dy: number, angle: number, withKnob: boolean): boolean {
  if (withKnob) {
    const knob = knobCentre(angle);
    if (Math.hypot(dx - knob.x, dy - knob.y) <= KNOB_RADIUS) return true;
  }
  const fromCentre = Math.hypot(dx - CENTRE, dy - CENTRE);
  if (Math.abs(fromCentre - ARC_RADIUS) > ARC_TOUCH_BAND) return false;
  return angleOfTouch(dx, dy) <= angle;
}

/** Seconds of an angle, held to 0..duration so that no time shown is negative or not a number. */
export function secondsOfAngle(angle: number, duration: number): number {
  const length = within(duration, 0, Number.MAX_VALUE);
  return within(calcPositionSound(angle, length), 0, length);
}

/** What the big time of a meditation shows, in seconds. */
export function meditationSeconds({
  angle,
  duration,
  currentTime,
  hasNoTimeLimit,
}: {
  angle: number;
  duration: number;
  currentTime: number;
  hasNoTimeLimit: boolean;
}): number {
  if (hasNoTimeLimit) return within(currentTime, 0, Number.MAX_VALUE);
  const length = within(duration, 0, Number.MAX_VALUE);
  return length - secondsOfAngle(angle, length);
}
