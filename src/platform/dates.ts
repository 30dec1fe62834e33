import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

export const DATE_LOCALE = 'pt-br';

/** Plugins and the app-wide locale; run once, by the facade's set-ups. */
export function setupDates(): void {
  dayjs.extend(utc);
  // The time-zone plugin builds on UTC support, so it comes after it.
  dayjs.extend(timezone);
  dayjs.extend(relativeTime);
  dayjs.extend(customParseFormat);
  dayjs.locale(DATE_LOCALE);
}

/**
 * The date library, under the app's name and its own. The time-zone side
 * (`dayjs.tz`) is the same library with its plugin, so there is no second one.
 */
export const DateManager = dayjs;
export { dayjs };
export type { ConfigType as DateInput, Dayjs } from 'dayjs';
