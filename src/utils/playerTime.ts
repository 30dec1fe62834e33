import { clockParts } from './date';

/** The players' circular slider runs from 0 to this value. */
const SLIDER_END = 359;

const pad2 = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

export function formatTimerPlayer(totalSeconds: number): string {
  const { hours, minutes, seconds } = clockParts(totalSeconds);
  return hours !== 0 ? `${hours}:${pad2(minutes)}:${pad2(seconds)}` : `${minutes}:${pad2(seconds)}`;
}

/**
 * A track whose duration is not known yet (0 or NaN from the player) sits at
 * the start of the slider instead of sending NaN to it.
 */
export function calcSoundProgress(position: number = 0, duration: number = 0): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return clamp((SLIDER_END * position) / duration, 0, SLIDER_END);
}

export function calcPositionSound(value: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(duration) || !Number.isFinite(value)) return 0;
  return (duration * clamp(value, 0, SLIDER_END)) / SLIDER_END;
}
