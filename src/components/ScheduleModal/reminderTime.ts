import { dayjs } from '@/platform/dates';

/** The zone the reminder time is kept in, whatever the device's zone. */
export const REMINDER_TIME_ZONE = 'America/Sao_Paulo';

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/**
 * The moment the wheel starts at: today, at the São Paulo clock time
 * `initialTime` ("HH:mm" or "HH:mm:ss"). The wheel shows it on the device's
 * clock, and reading it back in São Paulo gives the same time, so opening
 * and confirming never moves a reminder. No time (or an unreadable one)
 * starts at the current moment.
 */
export function reminderStart(initialTime: string | undefined, now: Date = new Date()): Date {
  if (!initialTime || !CLOCK.test(initialTime)) return now;
  const day = dayjs(now).tz(REMINDER_TIME_ZONE).format('YYYY-MM-DD');
  return dayjs.tz(`${day}T${initialTime}`, REMINDER_TIME_ZONE).toDate();
}

/** The São Paulo clock time of a moment, "HH:mm". */
export function reminderTime(moment: Date): string {
  return dayjs(moment).tz(REMINDER_TIME_ZONE).format('HH:mm');
}

/** Today on the device's clock at `initialTime` ("HH:mm" or "HH:mm:ss"); midnight when unreadable. */
export function wheelStart(initialTime: string | undefined, now: Date = new Date()): Date {
  const start = new Date(now);
  const [hours = 0, minutes = 0, seconds = 0] =
    initialTime && CLOCK.test(initialTime) ? initialTime.split(':').map(Number) : [];
  start.setHours(hours, minutes, seconds, 0);
  return start;
}

/** The hours and minutes the wheel shows, "HH:mm", on the device's clock. */
export function wheelReading(moment: Date): string {
  return dayjs(moment).format('HH:mm');
}
