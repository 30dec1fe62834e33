/*
 * Pins the exact results of the number, text and style helpers, mostly in tables where a row holds
 * an input and its expected output. The casts in the test bodies let rows pass values outside the
 * declared types, such as undefined or null. Style helpers are called in two steps: first with a
 * path, property name or table, then with the properties of a control, where a small theme stands
 * in for the kit's. The shared theme and size table are only read, so the cases do not depend on
 * their order.
 */
import {
  addMaskToCardNumber,
  currencyParser,
  currencyToNumber,
  formatCardNumber,
  formatToBase64,
  getTheme,
  ifStyle,
  parseToThousands,
  pxToRem,
  removeWhiteSpaces,
  switchStyle,
  toOnlyNumbers,
} from './general';

describe('currencyParser', () => {
  // Numbers and texts share one route: `String(value)` must look like a plain decimal, or the
  // amount is 0. So "0012.50" is read as 12.5, while " 12", "12,5" and 1e21, which turns into
  // "1e+21", all give "R$ 0,00". A negative count of decimals falls back to 2.
  it.each<[unknown, number | undefined, string]>([
    [1234.5, undefined, 'R$ 1.234,50'],
    [-1234567.891, undefined, 'R$ -1.234.567,89'],
    [1234567, 2, 'R$ 1.234.567,00'],
    // without decimals there is no comma, so no thousands are marked either
    [1234567, 0, 'R$ 1234567'],
    [5, -1, 'R$ 5,00'],
    ['0012.50', undefined, 'R$ 12,50'],
    [0.5, 1, 'R$ 0,5'],
    [999, undefined, 'R$ 999,00'],
    [1000, undefined, 'R$ 1.000,00'],
    // the fixed-point conversion of the floating-point number rounds this one down
    [1.005, 2, 'R$ 1,00'],
    ['12,5', undefined, 'R$ 0,00'],
    ['1a5', undefined, 'R$ 0,00'],
    [' 12', undefined, 'R$ 0,00'],
    ['', undefined, 'R$ 0,00'],
    [undefined, undefined, 'R$ 0,00'],
    [null, undefined, 'R$ 0,00'],
    [1e21, undefined, 'R$ 0,00'],
  ])('%p with %p decimals is %p', (value, decimals, expected) => {
    expect(currencyParser(value as number, decimals)).toBe(expected);
  });

  // `toFixed` throws a RangeError above 100 places, so the helper caps the count: 250 becomes 100.
  it('writes at most 100 decimals', () => {
    const decimals = currencyParser(1, 250).split(',')[1];
    expect(decimals).toHaveLength(100);
  });
});

describe('currencyToNumber', () => {
  // The points go first and the comma then becomes the decimal point: "R$ 1.234,56" turns into "
  // 1234.56". `parseFloat` skips the leading blank and stops at the first character that cannot
  // belong to the number, which is why "12,5 reais" still gives 12.5.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['R$ 0,99', 0.99],
    ['R$ -12,50', -12.5],
    ['12,5 reais', 12.5],
  ])('%p is %p', (text, expected) => {
    expect(currencyToNumber(text)).toBe(expected);
  });

  it('gives not-a-number for a text that does not begin with a number', () => {
    expect(currencyToNumber('abc')).toBeNaN();
  });
});

describe('card numbers', () => {
  // The digits are stripped of everything else before grouping, so a dash or single blanks in the
  // input do not matter. Twenty digits are cut to 16, and a last group may be short: "12345" gives
  // "1234  5".
  it.each([
    ['1234 5678 9012 3456', '1234  5678  9012  3456'],
    ['12345', '1234  5'],
    ['1234', '1234'],
    ['1234-5678', '1234  5678'],
    ['12345678901234567890', '1234  5678  9012  3456'],
    // fewer than four digits: handed back as typed
    ['12-3', '12-3'],
    [' 1 2', ' 1 2'],
  ])('formatCardNumber(%p) is %p', (text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });

  it('masks all but the last digits', () => {
    expect(addMaskToCardNumber('1234')).toBe('**** **** **** 1234');
  });
});

describe('parseToThousands', () => {
  // Rounding comes before grouping, so 1234.5 becomes 1235 and then "1.235". The sign is set aside
  // while the points are placed, and falsy input gives "0" at once.
  it.each<[unknown, string]>([
    [1234567, '1.234.567'],
    [999, '999'],
    [1000, '1.000'],
    [1234.6, '1.235'],
    [1234.5, '1.235'],
    [-1234567, '-1.234.567'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
  ])('%p is %p', (value, expected) => {
    expect(parseToThousands(value as number)).toBe(expected);
  });
});

describe('text filters', () => {
  it.each<[unknown, string]>([
    ['(11) 1234-5678', '1112345678'],
    ['123.456.789-09', '12345678909'],
    ['sem dígitos', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('toOnlyNumbers(%p) is %p', (text, expected) => {
    expect(toOnlyNumbers(text as string)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['  a b\tc\nd \r\n', 'abcd'],
    ['\u00a0nome\u00a0completo', 'nomecompleto'],
    ['', ''],
    [undefined, ''],
  ])('removeWhiteSpaces(%p) is %p', (text, expected) => {
    expect(removeWhiteSpaces(text as string)).toBe(expected);
  });

  // Without data the result is an empty text rather than a bare prefix, which would be an image
  // address with no image.
  it.each([
    ['abc', 'data:image/png;base64,abc'],
    ['', ''],
    [undefined, ''],
  ])('formatToBase64(%p) is %p', (text, expected) => {
    expect(formatToBase64(text)).toBe(expected);
  });

  // The size is divided by the base, 16 when none is given: 24 / 16 is 1.5 and 24 / 12 is 2.
  it.each<[number, number | undefined, string]>([
    [24, undefined, '1.5rem'],
    [24, 12, '2rem'],
  ])('pxToRem(%p, %p) is %p', (size, base, expected) => {
    expect(pxToRem(size, base)).toBe(expected);
  });
});

describe('style functions', () => {
  // `zero` is there because a falsy theme value must still be read as a value, not as a missing
  // path.
  const theme = { brand: { primary: { main: '#9F62FF' } }, spacing: { xs: 4, zero: 0 } };

  // A path may stop at a whole branch of the theme. One that goes on past a plain value, as
  // "brand.primary.main.extra" does past the colour text, gives undefined instead of throwing.
  it.each<[string, unknown]>([
    ['brand.primary.main', '#9F62FF'],
    ['spacing.xs', 4],
    ['spacing.zero', 0],
    ['brand.primary', { main: '#9F62FF' }],
    ['text.light', undefined],
    ['brand.primary.main.extra', undefined],
    // inherited object members are not theme values
    ['brand.constructor', undefined],
  ])('getTheme(%p) reads %p', (path, expected) => {
    expect(getTheme<unknown>(path)({ theme })).toEqual(expected);
  });

  it('getTheme gives nothing without a theme', () => {
    expect(getTheme('spacing.xs')({})).toBeUndefined();
  });

  it.each<[unknown, string | undefined]>([
    [true, 'set'],
    ['text', 'set'],
    [false, 'unset'],
    [0, 'unset'],
    ['', 'unset'],
    [undefined, 'unset'],
  ])('ifStyle on a property %p chooses %p', (value, expected) => {
    expect(ifStyle('flag')('set', 'unset')({ flag: value })).toBe(expected);
  });

  it('ifStyle gives nothing when unset without a second value', () => {
    expect(ifStyle('flag')('set')({})).toBeUndefined();
  });

  // `getTheme('spacing.xs')` is itself a style function, so it can be a branch of `ifStyle`; the
  // chosen branch receives the same properties and finds the theme there.
  it('ifStyle applies a chosen style function to the same properties', () => {
    const style = ifStyle('large')(getTheme('spacing.xs'), () => 'none');
    expect(style({ large: true, theme })).toBe(4);
    expect(style({ large: false, theme })).toBe('none');
  });

  const sizes = switchStyle<number | string>('size', {
    small: 8,
    // An entry may be a function of the properties; with `spacing.xs` at 4 this one gives "4px".
    large: (props: object) => `${getTheme('spacing.xs')(props)}px`,
    default: 12,
  });

  // The "default" entry answers only for a falsy size. An unknown one such as "huge" gives
  // undefined, so a mistyped size does not pass for the default.
  it.each<[unknown, unknown]>([
    ['small', 8],
    ['large', '4px'],
    [undefined, 12],
    ['', 12],
    ['huge', undefined],
  ])('switchStyle on %p gives %p', (size, expected) => {
    expect(sizes({ size, theme })).toBe(expected);
  });
});
