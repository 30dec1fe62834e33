/*
 * Checks the steps from theme values to colour text: percentageToDecimalNotation gives the
 * opacity, and hexToRGBA puts it after the numbers from hexToRGBValues.
 */
import { hexToRGBA, hexToRGBValues, percentageToDecimalNotation } from './colors';

describe('hexToRGBValues', () => {
  // A short colour doubles each digit: '#1a2' is read as 11, aa, 22, hence 17, 170, 34. Digits
  // that are not hex give NaN and do not throw.
  it.each([
    ['', '0,0,0'],
    ['#9F62FF', '159,98,255'],
    ['#fff', '255,255,255'],
    ['#1a2', '17,170,34'],
    // An alpha pair after the colour is ignored.
    ['#9F62FF80', '159,98,255'],
    ['#zzz', 'NaN,NaN,NaN'],
  ])('reads %p as %p', (colour, values) => {
    expect(hexToRGBValues(colour)).toBe(values);
  });

  it('reads no colour as black', () => {
    expect(hexToRGBValues()).toBe('0,0,0');
  });
});

describe('hexToRGBA', () => {
  // With no opacity the comma goes too, and `wrap` false leaves out `rgba(` and the closing
  // bracket.
  it.each<[string, string | undefined, boolean | undefined, string]>([
    ['#9F62FF', '0.5', undefined, 'rgba(159,98,255, 0.5)'],
    ['#fff', '0.3', undefined, 'rgba(255,255,255, 0.3)'],
    ['#000', undefined, undefined, 'rgba(0,0,0)'],
    ['#000', undefined, false, '0,0,0'],
    ['#fff', '0.8', false, '255,255,255, 0.8'],
  ])('gives %p with opacity %p and wrap %p as %p', (colour, opacity, wrap, text) => {
    expect(hexToRGBA(colour, opacity, wrap)).toBe(text);
  });
});

describe('percentageToDecimalNotation', () => {
  it.each([
    ['30%', '0.3'],
    ['100%', '1'],
    ['7%', '0.07'],
    ['0%', '0'],
  ])('gives %p as %p', (percentage, decimal) => {
    expect(percentageToDecimalNotation(percentage)).toBe(decimal);
  });
});
