import {
  diffHoursInSeconds,
  formatHourMinuteDate,
  formatHourToMinuteUTC,
  formatISOShort,
  formatLongDate,
  formatMinuteHourToDate,
  formatScreenDateToISO,
  formatShortDate,
  formatShortDateDDMM,
  formatStringToISO,
  formatToScreenDate,
  isAfterNow,
  isBeforeCurrentDate,
  isValidAge,
} from './date';

/** A leap day, late enough that São Paulo and Tokyo are on different days from UTC. */
export const NOW = '2024-02-29T23:30:00Z';

const ZONES = ['America/Sao_Paulo', 'Asia/Tokyo'] as const;
type Zone = (typeof ZONES)[number];

// Rows name the function and hand it one argument, whatever its own type.
type Row<T> = [name: string, run: (input: never) => T, input: unknown, expected: T];
const call = <T>(run: (input: never) => T, input: unknown): T => run(input as never);

/**
 * The date functions at NOW, in the zone the calling test file runs in: what
 * must not depend on the device zone, then what must follow it.
 */
export function describeDatesInThisZone(): void {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as Zone;
  if (!ZONES.includes(zone)) throw new Error(`no expectations for the zone ${zone}`);

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe(`in ${zone}, answers that do not depend on the device zone`, () => {
    it.each<Row<string>>([
      // Texts without an offset are read as UTC: late and early in the day.
      ['formatToScreenDate', formatToScreenDate, '2024-02-29T23:30:00', '29/02/2024'],
      ['formatToScreenDate', formatToScreenDate, '2024-03-01T05:00:00', '01/03/2024'],
      ['formatShortDate', formatShortDate, new Date(NOW), '29/02/2024'],
      ['formatShortDateDDMM', formatShortDateDDMM, new Date(NOW), '29/02'],
      ['formatShortDateDDMM', formatShortDateDDMM, '', ''],
      // Just after midnight UTC, still the 4th in São Paulo.
      ['formatLongDate', formatLongDate, '2024-03-05T00:30:00Z', '5 de março'],
      ['formatISOShort', formatISOShort, undefined, '2024-02-29'],
      // An offset text is moved to UTC, into the next year.
      ['formatISOShort', formatISOShort, '2024-12-31T23:59:59-03:00', '2025-01-01'],
      ['formatScreenDateToISO', formatScreenDateToISO, '29/02/2024', '2024-02-29T00:00:00'],
      ['formatStringToISO', formatStringToISO, '01/03/2024', '2024-03-01T00:00:00'],
      // A text without an offset is a time on the device's own clock.
      ['formatHourMinuteDate', formatHourMinuteDate, '2024-03-01T00:05:00', '00:05'],
      ['formatHourToMinuteUTC', formatHourToMinuteUTC, new Date('2024-03-01T02:00:00Z'), '23:00'],
    ])('%s of %p gives %p', (_, run, input, expected) => {
      expect(call(run, input)).toBe(expected);
    });

    it.each<[string, string | undefined, number]>([
      ['90.9 s ahead, the fraction dropped', '2024-02-29T23:31:30.900Z', 90],
      ['half a second past, towards zero', '2024-02-29T23:29:59.500Z', 0],
      ['91 s past', '2024-02-29T23:28:29Z', -91],
      // The sign-in freeze is kept in the date library's own text form, always UTC.
      ["90 s ahead in the library's text form", 'Thu, 29 Feb 2024 23:31:30 GMT', 90],
      ["a day that does not exist in the library's text form", 'Thu, 30 Feb 2024 23:31:30 GMT', 0],
      ['no date', undefined, 0],
    ])('diffHoursInSeconds: %s', (_, date, seconds) => {
      expect(diffHoursInSeconds(date)).toBe(seconds);
    });
  });

  describe(`in ${zone}, answers on the device's clock`, () => {
    it.each<[string, (input: never) => unknown, unknown, Record<Zone, unknown>]>([
      [
        'formatHourMinuteDate',
        formatHourMinuteDate,
        new Date(NOW),
        { 'America/Sao_Paulo': '20:30', 'Asia/Tokyo': '08:30' },
      ],
      [
        'formatMinuteHourToDate',
        formatMinuteHourToDate,
        '08:15:00',
        { 'America/Sao_Paulo': '2024-02-29T08:15:00', 'Asia/Tokyo': '2024-03-01T08:15:00' },
      ],
      // The reminder wheel's 08:00 on this device, as São Paulo's clock reads it.
      [
        'formatHourToMinuteUTC',
        formatHourToMinuteUTC,
        '2024-03-01T08:00:00',
        { 'America/Sao_Paulo': '08:00', 'Asia/Tokyo': '20:00' },
      ],
      // Today counts as before now; the 1st is still tomorrow in São Paulo.
      [
        'isBeforeCurrentDate',
        isBeforeCurrentDate,
        '01/03/2024',
        { 'America/Sao_Paulo': false, 'Asia/Tokyo': true },
      ],
      [
        'isBeforeCurrentDate',
        isBeforeCurrentDate,
        '29/02/2024',
        { 'America/Sao_Paulo': true, 'Asia/Tokyo': true },
      ],
      // The 18th birthday is today in Tokyo, tomorrow in São Paulo.
      ['isValidAge', isValidAge, '01/03/2006', { 'America/Sao_Paulo': false, 'Asia/Tokyo': true }],
      ['isValidAge', isValidAge, '28/02/2006', { 'America/Sao_Paulo': true, 'Asia/Tokyo': true }],
      [
        'isAfterNow',
        isAfterNow,
        '2024-03-01T00:00:00',
        { 'America/Sao_Paulo': true, 'Asia/Tokyo': false },
      ],
      [
        'isAfterNow',
        isAfterNow,
        '2024-02-29T23:30:01Z',
        { 'America/Sao_Paulo': true, 'Asia/Tokyo': true },
      ],
    ])('%s of %p', (_, run, input, expected) => {
      expect(call(run, input)).toBe(expected[zone]);
    });
  });
}
