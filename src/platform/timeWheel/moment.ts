import { useEffect, useRef } from 'react';

/** The same day as `moment`, on the device's clock at the given hour and minute. */
export function atClock(moment: Date, hour: number, minute: number): Date {
  const next = new Date(moment.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}

export const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
export const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Hands the held moment to `onChange` once when the wheel is first shown and
 * on every change after that, with whichever handler the caller gave last.
 */
export function useReportedMoment(moment: Date, onChange: (moment: Date) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    latest.current(moment);
  }, [moment]);
}
