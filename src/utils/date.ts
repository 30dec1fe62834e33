import { DATE_LOCALE, dayjs } from '@/platform/dates';
import type { DateInput, Dayjs } from '@/platform/dates';

import { plural } from './text';

/** The backend keeps reminder times on Brazilian official time. */
const BACKEND_TIME_ZONE = 'America/Sao_Paulo';
const SCREEN_DATE = 'DD/MM/YYYY';
const ISO_WITHOUT_ZONE = 'YYYY-MM-DDTHH:mm:ss';

// Year first, with "-" or "/", optionally followed by a time (and an offset).
const YEAR_FIRST = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?=$|[T\s])/;
const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
// The date library's own text form ("Mon, 02 Jun 2025 15:01:30 GMT"), in which
// the sign-in freeze is kept; always in English and in UTC.
const LIBRARY_TEXT =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat), (\d{2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4}) (\d{2}:\d{2}:\d{2}) GMT$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

const invalid = (): Dayjs => dayjs(null);

const isNone = (input: DateInput): boolean => input === undefined || input === null || input === '';

/** The library's text form written year first, so that one reader checks both. */
function fromLibraryText(text: string): string {
  const parts = LIBRARY_TEXT.exec(text);
  if (!parts) return text;
  const [, day, month = '', year, time] = parts;
  return `${year}-${pad2(MONTHS.indexOf(month) + 1)}-${day}T${time}Z`;
}

/**
 * Texts are accepted only year first (or in the library's own text form): the
 * engine's own parser would otherwise read "1" as 2001 or "05/03/2024" the
 * American way, and roll 30 February over into March.
 */
function read(input: DateInput, inUtc: boolean): Dayjs {
  if (isNone(input)) return invalid();
  if (typeof input !== 'string') return inUtc ? dayjs.utc(input) : dayjs(input);
  const text = fromLibraryText(input.trim());
  const parts = YEAR_FIRST.exec(text);
  if (!parts) return invalid();
  const [prefix = '', year, month, day] = parts;
  const date = `${year}-${pad2(Number(month))}-${pad2(Number(day))}`;
  if (!dayjs.utc(date, 'YYYY-MM-DD', true).isValid()) return invalid();
  // Texts with an offset go to the engine's ISO reader, which wants "-".
  const normalised = date + text.slice(prefix.length);
  return inUtc ? dayjs.utc(normalised) : dayjs(normalised);
}

const readUtc = (input: DateInput): Dayjs => read(input, true);
const readLocal = (input: DateInput): Dayjs => read(input, false);

/** Day-first texts come from the masked date fields, always zero-padded. */
const readScreenDate = (text: string | undefined | null, inUtc: boolean): Dayjs => {
  const trimmed = (text ?? '').trim();
  return inUtc ? dayjs.utc(trimmed, SCREEN_DATE, true) : dayjs(trimmed, SCREEN_DATE, true);
};

/** The screens never show the library's "Invalid Date": unreadable input writes as "". */
const write = (date: Dayjs, format: string): string => (date.isValid() ? date.format(format) : '');

export function formatToScreenDate(text: string): string {
  return write(readUtc(text), SCREEN_DATE);
}

export function formatScreenDate(text: string = ''): string {
  return write(readUtc(text), SCREEN_DATE);
}

export function formatScreenDateToISO(text: string): string {
  return write(readScreenDate(text, true), ISO_WITHOUT_ZONE);
}

export function formatShortDate(date: DateInput): string {
  return write(readUtc(date), SCREEN_DATE);
}

export function formatISOShort(date?: DateInput): string {
  return write(date === undefined || date === null ? dayjs.utc() : readUtc(date), 'YYYY-MM-DD');
}

export function formatShortDateDDMM(date: DateInput): string {
  return write(readUtc(date), 'DD/MM');
}

export function formatLongDate(date: DateInput): string {
  return write(readUtc(date).locale(DATE_LOCALE), 'D [de] MMMM');
}

export function formatHourMinuteDate(date: DateInput): string {
  return write(readLocal(date), 'HH:mm');
}

export function formatHourToMinuteUTC(date: DateInput): string {
  const moment = readLocal(date);
  return moment.isValid() ? moment.tz(BACKEND_TIME_ZONE).format('HH:mm') : '';
}

export function formatMinuteHourToDate(time: string = ''): string {
  const parts = CLOCK_TIME.exec(time.trim());
  if (!parts) return '';
  const [hour = 0, minute = 0, second = 0] = parts.slice(1).map((part) => Number(part ?? 0));
  if (hour > 23 || minute > 59 || second > 59) return '';
  // Written, not computed, so that a clock change tonight cannot move the time.
  return `${dayjs().format('YYYY-MM-DD')}T${pad2(hour)}:${pad2(minute)}:${pad2(second)}`;
}

export function formatStringToISO(text: string): string {
  return write(readScreenDate(text, false), ISO_WITHOUT_ZONE);
}

export function isValidAge(text: string = ''): boolean {
  const birth = readScreenDate(text, false);
  return birth.isValid() && dayjs().diff(birth, 'year', true) >= 18;
}

export function isBeforeCurrentDate(text: string): boolean {
  const date = readScreenDate(text, false);
  return date.isValid() && dayjs().isAfter(date);
}

export function isValidBirth(text: string): boolean {
  return Number((text ?? '').split('/')[2]) > 1900;
}

export function isAfterNow(date: DateInput = ''): boolean {
  const moment = readLocal(date);
  return moment.isValid() && moment.isAfter(dayjs());
}

/** 0 for no date and for one that cannot be read, so countdowns never start at NaN. */
export function diffHoursInSeconds(date?: DateInput): number {
  const moment = readLocal(date);
  return moment.isValid() ? moment.diff(dayjs(), 'second') : 0;
}

export type ClockParts = { hours: number; minutes: number; seconds: number };

/** Negative or non-numeric durations (a player not yet loaded) count as 0. */
export function clockParts(totalSeconds: number): ClockParts {
  const total = Number.isFinite(totalSeconds) && totalSeconds > 0 ? totalSeconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  const seconds = Math.floor(total - hours * 3600 - minutes * 60);
  return { hours, minutes, seconds };
}

export function formatSecondToClock(totalSeconds: number): string {
  const { hours, minutes, seconds } = clockParts(totalSeconds);
  return [hours, minutes, seconds].map(pad2).join(':');
}

export type HourMinuteSecond = { hour?: number; minute?: number; second?: number };

export function parseHourMinuteToObject(text?: string | null): HourMinuteSecond {
  if (!text) return { hour: undefined, minute: undefined, second: undefined };
  const parts = text.split(':');
  const fromRight = (position: number): number => {
    const value = Number(parts[parts.length - position] ?? Number.NaN);
    return Number.isFinite(value) ? value : 0;
  };
  return { hour: fromRight(3), minute: fromRight(2), second: fromRight(1) };
}

export function formatHHMMtoSec(text?: string | null): number {
  const { hour = 0, minute = 0, second = 0 } = parseHourMinuteToObject(text);
  return (hour * 60 + minute) * 60 + second;
}

export function parseHourMinuteDescriptiveString(text?: string | null): string {
  if (!text) return '';
  const { hour = 0, minute = 0, second = 0 } = parseHourMinuteToObject(text);
  const words: [number, string, string][] = [
    [hour, 'hora', 'horas'],
    [minute, 'minuto', 'minutos'],
    [second, 'segundo', 'segundos'],
  ];
  return words
    .filter(([count]) => count > 0)
    .map(([count, singular, plurals]) => `${count} ${plural(count, singular, plurals)}`)
    .join(' e ');
}

export function parseSecondDescriptiveString(totalSeconds?: number | null): string {
  if (!totalSeconds) return '';
  return parseHourMinuteDescriptiveString(formatSecondToClock(totalSeconds));
}
