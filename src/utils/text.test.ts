/*
 * Covers the text helpers with tables of inputs and results, mostly at the edges: counts around 1,
 * malformed addresses, empty texts and near misses of the literal names.
 */
import { isEmailValid, plural, stringToLiteral, validateAlphanumeric } from './text';

describe('plural', () => {
  // Only a count above 1 takes the plural, so 0 reads "0 minuto".
  it.each([
    [0, 'minuto'],
    [1, 'minuto'],
    [2, 'minutos'],
  ])('%p gives %p', (count, word) => {
    expect(plural(count, 'minuto', 'minutos')).toBe(word);
  });
});

describe('isEmailValid', () => {
  it.each([
    ['ana.souza+orvi@exemplo.com.br', true],
    ['ana@localhost', true],
    ['ana@@exemplo.com', false],
    ['ana souza@exemplo.com', false],
    [' ana@exemplo.com', false],
    ['ana@-exemplo.com', false],
    ['ana@exemplo.', false],
    ['', false],
  ])('%p is %p', async (text, valid) => {
    await expect(isEmailValid(text)).resolves.toBe(valid);
  });
});

describe('validateAlphanumeric', () => {
  it.each([
    ['Ana.Souza2', true],
    ['', true],
    ['ana_souza', false],
    ['joão', false],
  ])('%p is %p', (text, accepted) => {
    // The pattern allows unaccented letters, digits and dots, and its star lets the empty text
    // pass.
    expect(validateAlphanumeric().test(text)).toBe(accepted);
  });
});

describe('stringToLiteral', () => {
  it.each([
    ['NaN', Number.NaN],
    ['null', null],
    ['undefined', undefined],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['0', '0'],
    ['abc123', 'abc123'],
    ['Null', 'Null'],
    [' null', ' null'],
  ])('%p gives %p', (text, value) => {
    // toBe compares with Object.is, so NaN matches NaN here, which === would not allow.
    expect(stringToLiteral(text)).toBe(value);
  });

  it('passes a parameter that is not a text through', () => {
    expect(stringToLiteral(undefined)).toBeUndefined();
  });
});
