/*
 * Checks that the date library taken from the facade already has its plug-ins and Brazilian
 * locale, with no set-up call in the tests.
 */
import { DateManager, dayjs } from '@/platform';

describe('dates through the facade', () => {
  it.each([
    ['MMMM', 'março'],
    ['dddd', 'terça-feira'],
    ['D [de] MMMM', '5 de março'],
    ['ddd, D MMM', 'ter, 5 mar'],
  ])('formats %s in Brazilian Portuguese without naming a locale', (format, expected) => {
    expect(DateManager.utc('2024-03-05T12:00:00Z').format(format)).toBe(expected);
  });

  it('speaks relative times in Portuguese', () => {
    expect(dayjs('2024-03-05').from('2024-03-08')).toBe('há 3 dias');
    expect(dayjs('2024-03-08').from('2024-03-05')).toBe('em 3 dias');
  });

  it('reads and writes UTC and named time zones whatever the device zone', () => {
    const instant = '2024-03-05T12:30:00Z';
    expect(dayjs.utc(instant).format('HH:mm')).toBe('12:30');
    // São Paulo is three hours behind UTC on this date, hence 09:30.
    expect(dayjs.utc(instant).tz('America/Sao_Paulo').format('HH:mm')).toBe('09:30');
  });

  it('parses the screens’ day-first dates', () => {
    expect(dayjs.utc('05/03/2024', 'DD/MM/YYYY').format('YYYY-MM-DD')).toBe('2024-03-05');
    // Strict parsing refuses 31 February instead of letting it roll over into March.
    expect(dayjs('31/02/2024', 'DD/MM/YYYY', true).isValid()).toBe(false);
  });
});
