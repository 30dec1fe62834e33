/*
 * Checks which texts count as a birth date and what the field shows for each kind of stored value.
 */
import { dayjs } from '@/platform/dates';

import { initialBirth, isBirthDate } from './schema';

/**
 * Dates are counted from today, so the 30-year-old of the table stays an adult whenever the tests
 * run.
 */
const yearsAgo = (years: number, days = 0) =>
  dayjs().subtract(years, 'year').add(days, 'day').format('DD/MM/YYYY');

describe('a birth date', () => {
  it.each([
    ['a real past day', '14/03/1990', true],
    ['the 31st of February', '31/02/1990', false],
    ['a day in 1900', '01/01/1900', false],
    ['a day after today', dayjs().add(1, 'day').format('DD/MM/YYYY'), false],
    ['a text shorter than 10', '14/03/199', false],
  ])('%s: %s', (_case, text, valid) => {
    // "31/02/1990" has the full 10 characters, so the calendar must reject it; "14/03/199" has 9
    // and fails on length.
    expect(isBirthDate(text)).toBe(valid);
  });
});

describe('the field starts with', () => {
  it.each([
    ['an adult screen date as it is', yearsAgo(30), yearsAgo(30)],
    ['the backend date, year first with "-"', '1990-03-14', '14/03/1990'],
    ['the backend date, year first with "/" and a time', '1990/03/14 00:00:00', '14/03/1990'],
    ['nothing when there is no date', undefined, ''],
    ['nothing for an unreadable text', 'ontem', ''],
  ])('%s', (_case, birth, shown) => {
    expect(initialBirth(birth)).toBe(shown);
  });
});
