/*
 * Fixes the behaviour of the text masks as tables of input and expected output. The first group
 * checks the shaped text together with the raw characters that filled the mask, the second checks
 * where the cursor lands after an edit, and the last checks the same shaping through the service
 * used outside a field. The functions under test are called directly with plain strings, so no
 * input component is drawn.
 */
import { MaskService, shapeEdit, shapeText, type MaskOptions, type MaskType } from './format';

/**
 * A 9 takes one digit and the slashes are written by the mask, so "0705" becomes "07/05" and
 * digits beyond the eighth are dropped.
 */
const DATE: MaskOptions = { mask: '99/99/9999' };

describe('shapeText', () => {
  // The columns are type, options, input, shaped text and raw text. Raw leaves out separators and
  // also whatever did not fit: fifteen digits given to the phone mask leave eleven in both
  // results.
  it.each<[MaskType, MaskOptions, unknown, string, string]>([
    // Typed digit by digit, a Brazilian mobile number takes its shape as it grows.
    ['cel-phone', {}, '1', '(1', '1'],
    ['cel-phone', {}, '119', '(11) 9', '119'],
    ['cel-phone', {}, '1198765', '(11) 9876-5', '1198765'],
    // Ten digits read as a landline, the eleventh makes it a mobile.
    ['cel-phone', {}, '1133334444', '(11) 3333-4444', '1133334444'],
    ['cel-phone', {}, '11987654321', '(11) 98765-4321', '11987654321'],
    ['cel-phone', {}, 'Meu número: +(11) 9.8765-4321!', '(11) 98765-4321', '11987654321'],
    ['cel-phone', {}, '119876543210000', '(11) 98765-4321', '11987654321'],
    ['cel-phone', { withDDD: false }, '987654321', '98765-4321', '987654321'],
    ['custom', DATE, '0705', '07/05', '0705'],
    ['custom', DATE, '07051990', '07/05/1990', '07051990'],
    ['custom', DATE, 'dia 07, mês 05, ano 1990', '07/05/1990', '07051990'],
    ['custom', DATE, '07/05/1990/extra', '07/05/1990', '07051990'],
    // Letters and symbols alone leave nothing for a digit mask.
    ['custom', DATE, 'abc-/!', '', ''],
    ['custom', { mask: 'AAA-9999' }, 'abc1234', 'abc-1234', 'abc1234'],
    ['custom', { mask: 'AAA-9999' }, '1abc', 'abc', 'abc'],
    ['custom', { mask: '**/**' }, 'ab/cd', 'ab/cd', 'abcd'],
    ['cpf', {}, '12345678901', '123.456.789-01', '12345678901'],
    ['zip-code', {}, 'CEP 01310-100', '01310-100', '01310100'],
    ['only-numbers', {}, '(11) 9 8765', '1198765', '1198765'],
    ['no-mask', {}, 'Olá! (11) 9', 'Olá! (11) 9', 'Olá! (11) 9'],
    ['custom', {}, 'sem padrão', 'sem padrão', 'sem padrão'],
    ['cel-phone', {}, undefined, '', ''],
    ['custom', DATE, null, '', ''],
    ['only-numbers', {}, 123, '123', '123'],
  ])('%s %j shapes %p as %p', (type, options, text, masked, raw) => {
    expect(shapeText(type, text, options)).toEqual({ masked, raw });
  });

  // Shaping has to be repeatable, because the masked input shapes its value again on each draw. In
  // "ab/cd" the slash must count as the separator and not fill one of the places marked by an
  // asterisk.
  it.each<[MaskType, MaskOptions, string]>([
    ['cel-phone', {}, '(11) 98765-4321'],
    ['custom', DATE, '07/05/1990'],
    ['custom', { mask: '**/**' }, 'ab/cd'],
    ['cpf', {}, '123.456.789-01'],
  ])('leaves %s text already in shape unchanged', (type, options, shaped) => {
    expect(shapeText(type, shaped, options).masked).toBe(shaped);
  });

  // If the trailing separator were written back, backspace would get stuck: "07/" would lose its
  // slash and get it again at once.
  it.each([
    ['(11) 9', '(11) ', '(11'],
    ['07/0', '07/', '07'],
  ])(
    'drops the separator left behind when %p loses its last character',
    (_, afterDelete, shown) => {
      // The opening bracket tells the phone row from the date row. DATE goes to both, and the
      // phone result shows that its mask has no effect there.
      const type: MaskType = afterDelete.startsWith('(') ? 'cel-phone' : 'custom';
      expect(shapeText(type, afterDelete, DATE).masked).toBe(shown);
    },
  );
});

// The cursor has to follow the characters around it, not its old offset. In "070|" it stands at 3,
// but the mask writes a slash before the last digit, so it must end at 4, after that digit.
describe('shapeEdit', () => {
  // The typed text with "|" where the input's cursor stands after the edit.
  it.each<[string, MaskType, MaskOptions, string, string]>([
    ['a digit deleted in the middle of a date', 'custom', DATE, '0|/02/2024', '0|0/22/024'],
    ['a digit typed in the middle of a date', 'custom', DATE, '09|0/22/024', '09|/02/2024'],
    ['a digit typed at the end of a date', 'custom', DATE, '07/0|', '07/0|'],
    ['a separator written after the cursor', 'custom', DATE, '070|', '07/0|'],
    ['a separator deleted', 'custom', DATE, '07|05', '07|/05'],
    ['a letter the mask refuses', 'custom', DATE, '07/a|05', '07/|05'],
    ['a separator typed where the mask writes one', 'custom', DATE, '07/|', '07|'],
    ['a digit typed after the area code', 'cel-phone', {}, '(11) 1|9876-5432', '(11) 1|9876-5432'],
    ['a paste in the middle', 'custom', DATE, '07/0512|1990', '07/05/12|19'],
    [
      'a digit typed inside a mobile number',
      'cel-phone',
      {},
      '(11) 91|8765-4321',
      '(11) 91|876-5432',
    ],
    [
      'a digit deleted inside a mobile number',
      'cel-phone',
      {},
      '(11) 9876|-4321',
      '(11) 9876|-4321',
    ],
    ['the first digit of a number', 'cel-phone', {}, '1|', '(1|'],
    ['everything deleted', 'cel-phone', {}, '|', '|'],
    ['text without a mask', 'no-mask', {}, 'Ol|á', 'Ol|á'],
    ['digits among letters', 'only-numbers', {}, '12a|3', '12|3'],
  ])('keeps the cursor in place after %s', (_, type, options, typed, shaped) => {
    // The bar's index equals the number of characters before it, so it is still the right offset
    // once the bar is taken out. For "0|/02/2024" the call gets "0/02/2024" with cursor 1.
    const cursor = typed.indexOf('|');
    const edit = shapeEdit(type, typed.replace('|', ''), cursor, options);
    // Putting a bar back at the returned cursor lets one comparison check text and position
    // together, and a failure shows both at a glance.
    expect(`${edit.masked.slice(0, edit.cursor)}|${edit.masked.slice(edit.cursor)}`).toBe(shaped);
  });
});

describe('MaskService', () => {
  // The phone type brings its own pattern, while "custom" needs the mask passed as the third
  // argument to know which characters are separators.
  it('shapes and unshapes texts outside a field', () => {
    expect(MaskService.toMask('cel-phone', '11987654321')).toBe('(11) 98765-4321');
    expect(MaskService.toRawValue('cel-phone', '(11) 98765-4321')).toBe('11987654321');
    expect(MaskService.toRawValue('custom', '07/05/1990', DATE)).toBe('07051990');
  });
});
