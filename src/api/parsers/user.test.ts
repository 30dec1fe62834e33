/*
 * Checks how account answers become the one user record the app works with. Two parsers are
 * compared: one reads the user fields at the top of the answer, the other reads them under user
 * with a jwt beside it, and both must give the same record. The field tests then go through the
 * top-level parser and pin the defaults and conversions value by value. A body that is no object
 * fails as a ResponseError, while an odd field falls back to its default.
 */
import { ResponseError } from '@/config/errors';

import { firstNameOf, parseUserPhoneResponse, parseUserResponse } from './user';

const ANA = {
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
  email: 'ana.souza@exemplo.com.br',
  name: 'Ana Beatriz Souza',
  nickname: 'Ana',
  surname: 'Souza',
  msisdn: '5511987654321',
  birthDate: '14/03/1990',
  config: { notificationMeditation: '07:30', dailyReminderActive: true },
  stepOnboarding: 6,
  apple: { user: '001234.5f6e.1234', email: 'ana.souza@exemplo.com.br' },
};

/**
 * What the full answer must become: msisdn loses its first two digits and turns into phone,
 * birthDate into birth, and config.notificationMeditation into schedule. The surname has no field
 * of its own because a nickname is present.
 */
const ANA_RECORD = {
  email: 'ana.souza@exemplo.com.br',
  name: 'Ana Beatriz Souza',
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
  nickname: 'Ana',
  phone: '11987654321',
  birth: '14/03/1990',
  schedule: '07:30',
  dailyReminderActive: true,
  stepOnboarding: 6,
  apple: { user: '001234.5f6e.1234', email: 'ana.souza@exemplo.com.br' },
};

/**
 * The record for an empty answer. Texts default to empty, but the schedule defaults to 12:00, so a
 * time is available even when none was sent.
 */
const EMPTY_RECORD = {
  email: '',
  name: '',
  id: '',
  nickname: '',
  phone: '',
  birth: '',
  schedule: '12:00',
  dailyReminderActive: false,
  stepOnboarding: 0,
};

describe('the two answer shapes give the same record', () => {
  it('reads the account check (fields at the top) and the verification ({user, jwt})', () => {
    expect(parseUserResponse(ANA)).toEqual(ANA_RECORD);
    expect(parseUserPhoneResponse({ user: ANA, jwt: 'tok' })).toEqual({
      ...ANA_RECORD,
      jwt: 'tok',
    });
  });

  // The parsers differ on a missing token: the account check leaves the key out, while the
  // verification always supplies a text, empty if need be.
  it.each([
    ['account check without jwt: none', () => parseUserResponse({}), undefined],
    ['account check with jwt', () => parseUserResponse({ jwt: 'tok' }), 'tok'],
    ['verification without jwt: ""', () => parseUserPhoneResponse({ user: {} }), ''],
    ['verification without even a user', () => parseUserPhoneResponse({}), ''],
  ])('jwt, %s', (_case, parse, jwt) => {
    const user = parse();
    expect(user.jwt).toBe(jwt);
    // Comparing the value alone cannot tell a missing key from one set to undefined, so the
    // presence of the key is tested too.
    expect('jwt' in user).toBe(jwt !== undefined);
  });

  it('fills every default for an empty answer and leaves the social accounts out', () => {
    const user = parseUserResponse({});
    expect(user).toEqual(EMPTY_RECORD);
    // toEqual above would accept a facebook or apple key holding undefined. Looking at the key
    // names proves that they are really left out.
    expect(Object.keys(user)).not.toEqual(expect.arrayContaining(['facebook']));
    expect(Object.keys(user)).not.toEqual(expect.arrayContaining(['apple']));
  });
});

describe('fields', () => {
  const field = (fields: Record<string, unknown>) => parseUserResponse(fields);

  // Separators are removed before the digits are counted, and exactly 13 must remain. '+55 11
  // 98765-4321' becomes 5511987654321 and then 11987654321. An 11-digit number that already lacks
  // the country code gives an empty phone, not the number itself.
  it.each([
    ['13 digits: the country code goes', '5511987654321', '11987654321'],
    ['13 digits written with +, blanks and a hyphen', '+55 11 98765-4321', '11987654321'],
    ['12 digits', '551198765432', ''],
    ['11 digits, without country code', '11987654321', ''],
    ['14 digits', '55119876543210', ''],
    ['a number instead of a text', 5511987654321, '11987654321'],
    ['null', null, ''],
  ])('phone from msisdn, %s', (_case, msisdn, phone) => {
    expect(field({ msisdn }).phone).toBe(phone);
  });

  it.each([
    ['the nickname when there is one', { nickname: 'Ana', surname: 'Souza' }, 'Ana'],
    ['the surname beside an empty nickname', { nickname: '', surname: 'Souza' }, 'Souza'],
    ['the surname beside a null nickname', { nickname: null, surname: 'Souza' }, 'Souza'],
    ['"" with neither', {}, ''],
  ])('nickname: %s', (_case, fields, nickname) => {
    expect(field(fields).nickname).toBe(nickname);
  });

  // The two settings fall back independently: an empty time gives 12:00 while the reminder beside
  // it stays on.
  it.each([
    ['no config', {}, '12:00', false],
    ['config null', { config: null }, '12:00', false],
    [
      'an empty time',
      { config: { notificationMeditation: '', dailyReminderActive: true } },
      '12:00',
      true,
    ],
    ['a time', { config: { notificationMeditation: '21:00' } }, '21:00', false],
    // Only a real true turns the reminder on.
    ['a reminder flag as text', { config: { dailyReminderActive: 'true' } }, '12:00', false],
  ])('schedule and reminder: %s', (_case, fields, schedule, dailyReminderActive) => {
    expect(field(fields)).toMatchObject({ schedule, dailyReminderActive });
  });

  // Whole numbers from zero up are accepted, also as digits in a text. Anything else restarts at 0
  // instead of being rounded, so 2.5 gives 0 and not 2.
  it.each([
    ['missing', undefined, 0],
    ['0', 0, 0],
    ['a whole number', 6, 6],
    ['digits in a text', '3', 3],
    ['a fraction', 2.5, 0],
    ['negative', -1, 0],
    ['not a number', 'seis', 0],
  ])('stepOnboarding %s', (_case, stepOnboarding, step) => {
    expect(field({ stepOnboarding }).stepOnboarding).toBe(step);
  });

  it.each([
    [
      'an object is kept as sent',
      { applicationID: '1', userID: '2' },
      { applicationID: '1', userID: '2' },
    ],
    ['an empty object is none', {}, undefined],
    ['null is none', null, undefined],
    ['a list is none', ['1'], undefined],
  ])('facebook: %s', (_case, facebook, parsed) => {
    expect(field({ facebook }).facebook).toEqual(parsed);
  });

  it('never lets a "__proto__" key of a social account become the prototype', () => {
    // Parsed from text so that "__proto__" arrives as an own key, as it would in a real answer.
    const facebook = JSON.parse('{"__proto__": {"accessToken": "x"}, "userID": "2"}') as object;
    const parsed = field({ facebook }).facebook;
    expect(parsed).toEqual({ userID: '2' });
    // Reads through the prototype chain, which the comparison above does not cover.
    expect(parsed?.accessToken).toBeUndefined();
  });

  it('takes texts only as texts', () => {
    // Numbers are not turned into text for these fields, unlike msisdn, where a number is
    // accepted.
    expect(field({ name: 42, email: { a: 1 }, birthDate: 19900314 })).toMatchObject({
      name: '',
      email: '',
      birth: '',
    });
  });
});

describe('answers that are no object', () => {
  it.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['a list', []],
    ['null', null],
  ])('%s fails as a ResponseError', (_case, answer) => {
    // Passing a class to toThrow also accepts its subclasses, so a more specific error derived
    // from ResponseError satisfies this.
    expect(() => parseUserResponse(answer)).toThrow(ResponseError);
    expect(() => parseUserPhoneResponse(answer)).toThrow(ResponseError);
  });
});

describe('firstNameOf', () => {
  // The name is cut at the first whitespace character without trimming first, so a leading blank
  // gives an empty first name. Callers must be ready for that result even when the name is not
  // empty.
  it.each([
    ['three words', 'Ana Beatriz Souza', 'Ana'],
    ['one word', 'Carla', 'Carla'],
    ['a name that begins with a blank', ' Ana Souza', ''],
    ['a tab is a blank too', 'Ana\tSouza', 'Ana'],
    ['empty', '', ''],
  ])('%s', (_case, name, firstName) => {
    expect(firstNameOf(name)).toBe(firstName);
  });
});
