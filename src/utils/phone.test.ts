/*
 * Checks the three phone conversions: to digits with a country code, back to the national number,
 * and to the text shown on screen. All of them drop everything but digits first.
 */
import { formatNumberPhone, formatNumberPhoneDTO, formatPhoneToShow } from './phone';

describe('formatNumberPhone', () => {
  it.each([
    ['(11) 98765-4321', undefined, '5511987654321'],
    ['+55 11 98765-4321', undefined, '5511987654321'],
    // More than eleven digits: only the last eleven are the number.
    ['0055 11 98765 4321', undefined, '5511987654321'],
    ['11 3265-4321', undefined, '551132654321'],
    ['9876', undefined, '559876'],
    ['', undefined, '55'],
    [undefined, undefined, '55'],
    ['(11) 98765-4321', '+351', '35111987654321'],
  ])('%p with country code %p gives %p', (phone, countryCode, msisdn) => {
    // An undefined country code takes the default 55, and "+351" loses its plus sign.
    expect(formatNumberPhone(phone, countryCode)).toBe(msisdn);
  });
});

describe('formatNumberPhoneDTO', () => {
  it.each([
    ['5511987654321', '11987654321'],
    ['+55 (11) 98765-4321', '11987654321'],
    ['11987654321', ''],
    ['05511987654321', ''],
    ['', ''],
  ])('%p gives %p', (msisdn, phone) => {
    // Only thirteen digits are accepted, so the leading 0 that makes fourteen gives the empty
    // text.
    expect(formatNumberPhoneDTO(msisdn)).toBe(phone);
  });
});

describe('formatPhoneToShow', () => {
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['+55 11 98765.4321', '(11) 98765-4321'],
    ['5511987654321', '(11) 98765-4321'],
    // Anything but a mobile's eleven digits is shown as its bare digits.
    ['1132654321', '1132654321'],
    ['(11) 9876', '119876'],
    ['', ''],
  ])('%p gives %p', (phone, shown) => {
    // The thirteen-digit case keeps its last eleven digits, so its 55 is not shown.
    expect(formatPhoneToShow(phone)).toBe(shown);
  });
});
