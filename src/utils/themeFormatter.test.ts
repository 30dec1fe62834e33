/*
 * Flattens the design tokens once, then checks the result by dotted path, by whole group and by
 * key order. The tests share that one theme and only read it.
 */
import { tokens } from '@/theme/tokens';

import { themeFormatter } from './themeFormatter';

const theme = themeFormatter(tokens);

describe('themeFormatter', () => {
  it.each([
    ['brand.primary.main', '#9F62FF'],
    ['brand.primary.dark', '#7C3BE2'],
    ['brand.primary.blue', '#3FBEE4'],
    ['spacing.lg', 24],
    ['boxShadow.z0.color', ''],
    ['borderRadius.max', 999],
    // the same setting, once a number and once a percentage text
    ['letterSpacing.default', 0],
    ['letterSpacing.standard', '0%'],
    ['fontWeights.Solid', 'Solid'],
    ['themeRadius.card', 12],
  ])('%s is %p', (path, expected) => {
    // Follows the path a key at a time: "spacing.lg" reads theme.spacing, then its lg. A missing
    // last key gives undefined, a missing earlier one throws.
    const value = path
      .split('.')
      .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme);
    expect(value).toBe(expected);
  });

  it('gives the spacing scale in order', () => {
    expect(theme.spacing).toEqual({
      min: 1,
      xxs: 2,
      xs: 4,
      sm: 8,
      md: 16,
      lg: 24,
      xl: 32,
      xxl: 48,
      max: 64,
    });
    // toEqual ignores key order, so the order is compared on its own as arrays.
    expect(Object.keys(theme.spacing)).toEqual(Object.keys(tokens.spacing));
  });

  it('keeps a shadow leaf as its record and drops descriptions', () => {
    // The leaf's value is itself an object, and flatten returns it whole instead of descending
    // into it.
    expect(theme.boxShadow.z2).toEqual({
      x: '0',
      y: '4',
      spread: '-1',
      color: 'rgba(0, 0, 0, 0.1)',
      blur: '6',
    });
    // An extra key such as a description would make this comparison fail.
    expect(theme.danger).toEqual({
      light: '#FF9FA4',
      main: '#FF747B',
      dark: '#F95860',
      contrast: '#fff',
    });
  });

  // Without the wrapping, accent would be the bare text "#000"; here it is read as accent.accent.
  it('holds a top-level leaf under its own name', () => {
    expect(themeFormatter({ accent: { value: '#000', type: 'color' } })).toEqual({
      accent: { accent: '#000' },
    });
  });

  it('lists the groups in their order', () => {
    expect(Object.keys(theme)).toEqual([
      'spacing',
      'sizing',
      'borderRadius',
      'borderWidth',
      'boxShadow',
      'brand',
      'success',
      'danger',
      'warning',
      'info',
      'text',
      'background',
      'opacity',
      'fontFamilies',
      'lineHeights',
      'letterSpacing',
      'paragraphSpacing',
      'fontWeights',
      'fontSizes',
      'themeRadius',
    ]);
  });
});
