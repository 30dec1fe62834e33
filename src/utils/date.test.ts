/**
 * @jest-environment ./jest/systemTimeZoneEnvironment.ts
 * @system-time-zone America/Sao_Paulo
 */
import {
  diffHoursInSeconds,
  formatHHMMtoSec,
  formatHourMinuteDate,
  formatHourToMinuteUTC,
  formatISOShort,
  formatLongDate,
  formatMinuteHourToDate,
  formatScreenDate,
  formatScreenDateToISO,
  formatSecondToClock,
  formatShortDate,
  formatShortDateDDMM,
  formatStringToISO,
  formatToScreenDate,
  isAfterNow,
  isBeforeCurrentDate,
  isValidAge,
  isValidBirth,
  parseHourMinuteDescriptiveString,
  parseHourMinuteToObject,
  parseSecondDescriptiveString,
} from './date';
import { describeDatesInThisZone } from './date.testing';

// Must run at the top level while tests are being collected. Its beforeEach then belongs to the
// whole file, so the tests below also run with the clock fixed at NOW. It throws unless the zone
// set in the header is one it has expectations for.
describeDatesInThisZone();

describe('formatScreenDate', () => {
  // Days that do not exist give the empty text and do not roll over: 2023-02-29 is not read as 1
  // March.
  it.each([
    ['1990-05-20', '20/05/1990'],
    ['1990/05/20', '20/05/1990'],
    ['1990-5-2', '02/05/1990'],
    // Read in UTC: 22:30 in São Paulo is already the 21st.
    ['1990-05-20T22:30:00-03:00', '21/05/1990'],
    ['', ''],
    ['2023-02-29', ''],
    ['1990-13-01', ''],
    // Day first is not a form this reads, nor are the engine's loose ones.
    ['20/05/1990', ''],
    ['1', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatScreenDate(text)).toBe(expected);
  });
});

describe('unreadable input never shows "Invalid Date"', () => {
  // Both the day-first and the ISO form appear with an impossible day, because the functions below
  // differ in the form they read.
  const garbage = ['', 'amanhã', '31/02/2024', '2024-02-30T10:00:00', '2024-01-01Tnoon'];
  // The third entry is the function's own empty answer: '' for texts, false for yes-or-no
  // questions, 0 for the difference in seconds.
  const texts: [string, (input: string) => unknown, unknown][] = [
    ['formatToScreenDate', formatToScreenDate, ''],
    ['formatScreenDateToISO', formatScreenDateToISO, ''],
    ['formatShortDate', formatShortDate, ''],
    ['formatISOShort', formatISOShort, ''],
    ['formatShortDateDDMM', formatShortDateDDMM, ''],
    ['formatLongDate', formatLongDate, ''],
    ['formatHourMinuteDate', formatHourMinuteDate, ''],
    ['formatHourToMinuteUTC', formatHourToMinuteUTC, ''],
    ['formatMinuteHourToDate', formatMinuteHourToDate, ''],
    ['formatStringToISO', formatStringToISO, ''],
    ['isValidAge', isValidAge, false],
    ['isBeforeCurrentDate', isBeforeCurrentDate, false],
    ['isAfterNow', isAfterNow, false],
    ['diffHoursInSeconds', diffHoursInSeconds, 0],
  ];
  it.each(texts)('%s answers %p', (_, run, empty) => {
    for (const text of garbage) expect(run(text)).toBe(empty);
  });

  // formatISOShort differs here: given undefined, it answers with today's date.
  it.each([null, undefined])(
    'the UTC formatters write %p as the empty text, not today',
    (input) => {
      expect(formatShortDate(input)).toBe('');
      expect(formatLongDate(input)).toBe('');
    },
  );

  // In order: an hour out of range, a minute out of range, a wrong separator and one part too
  // many.
  it.each(['24:00:00', '08:60', '8h15', '08:15:00:00'])(
    'formatMinuteHourToDate refuses the clock time %p',
    (time) => {
      expect(formatMinuteHourToDate(time)).toBe('');
    },
  );

  // An age taken without its sign would be over 900 years here and pass as adult.
  it('isValidAge is false for a birth date in the future', () => {
    expect(isValidAge('01/01/2999')).toBe(false);
  });
});

describe('isValidBirth', () => {
  // The first two rows pin the lower limit: 1 January 1900 is refused, the same day of 1901
  // accepted.
  it.each([
    ['01/01/1900', false],
    ['01/01/1901', true],
    ['01/01', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isValidBirth(text)).toBe(expected);
  });
});

describe('clock texts and durations', () => {
  // Hours do not wrap at 24, and fractions are cut: rounding 59.9 would show 00:01:00.
  it.each([
    [90 * 60, '01:30:00'],
    [59, '00:00:59'],
    [100 * 3600, '100:00:00'],
    [59.9, '00:00:59'],
    // A player that has not loaded reports NaN; a negative comes from a clock skew.
    [Number.NaN, '00:00:00'],
    [-5, '00:00:00'],
  ])('formatSecondToClock(%p) gives %p', (seconds, clock) => {
    expect(formatSecondToClock(seconds)).toBe(clock);
  });

  // An unreadable part counts as 0 and keeps the others, while empty text gives undefined parts,
  // which callers can tell from a real zero. toEqual would also accept an object without those
  // keys.
  it.each([
    ['01:30:00', { hour: 1, minute: 30, second: 0 }],
    // Two parts are minutes and seconds, read from the right.
    ['10:05', { hour: 0, minute: 10, second: 5 }],
    ['10', { hour: 0, minute: 0, second: 10 }],
    ['1:xx:5', { hour: 1, minute: 0, second: 5 }],
    ['', { hour: undefined, minute: undefined, second: undefined }],
  ])('parseHourMinuteToObject(%p) gives %p', (text, parts) => {
    expect(parseHourMinuteToObject(text)).toEqual(parts);
  });

  // 01:30:00 is 1 × 3600 + 30 × 60 = 5400. Empty text gives 0 here, although its parsed parts are
  // undefined.
  it.each([
    ['01:30:00', 90 * 60],
    ['10', 10],
    ['', 0],
  ])('formatHHMMtoSec(%p) gives %p', (text, seconds) => {
    expect(formatHHMMtoSec(text)).toBe(seconds);
  });

  // Units that are zero are left out, even between two others, and 1 takes the singular.
  it.each([
    ['01:30:00', '1 hora e 30 minutos'],
    ['00:10:05', '10 minutos e 5 segundos'],
    ['02:00:05', '2 horas e 5 segundos'],
    ['00:01:01', '1 minuto e 1 segundo'],
    ['00:00:00', ''],
    ['', ''],
  ])('parseHourMinuteDescriptiveString(%p) gives %p', (text, words) => {
    expect(parseHourMinuteDescriptiveString(text)).toBe(words);
  });

  // 3725 is 3600 + 2 × 60 + 5, so all three units appear, with 'e' between each pair.
  it.each([
    [3725, '1 hora e 2 minutos e 5 segundos'],
    [0, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('parseSecondDescriptiveString(%p) gives %p', (seconds, words) => {
    expect(parseSecondDescriptiveString(seconds)).toBe(words);
  });
});
