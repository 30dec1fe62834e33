/*
 * Checks the icon font definitions from two sides: the built fonts must know the names the app
 * asks for, and each definition must point at the glyph it claims as its source. For the second
 * check a definition is flattened to one record per name, and its code is compared with the one in
 * the reference glyph maps. Offending entries are collected in a list that must be empty, so a
 * failure shows them all at once.
 */
import brandsFont from './fonts/brands.json';
import lightFont from './fonts/light.json';
import regularFont from './fonts/regular.json';
import solidFont from './fonts/solid.json';
import { FaBrands, FaLight, FaRegular, FaSolid } from './fonts';

// The glyph files the definitions point into, read as the tests' own reference.
const GLYPHS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/';
/**
 * Loaded with `require` because the path is put together from a constant, which an import
 * statement does not accept.
 */
const outline: Record<string, number> = require(`${GLYPHS}Ionicons.json`);
const fontAwesome: Record<string, number> = require(`${GLYPHS}FontAwesome5Free.json`);
const fontAwesomeStyles: Record<string, string[]> = require(`${GLYPHS}FontAwesome5Free_meta.json`);

// Names that reach the styled fonts from the app's icons, headers, inputs, menus and sheets.
const APP_GLYPHS = [
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'chevron-down',
  'angle-right',
  'angle-down',
  'angle-up',
  'down',
  'close',
  'times',
  'plus',
  'link',
  'eye',
  'eye-off',
  'edit',
  'pen-to-square',
  'trash',
  'search',
  'settings',
  'logout',
  'info',
  'alert-circle',
  'seedling',
  'video',
  'play',
  'pause',
  'share',
  'share2',
  'favorite',
  'favorite-heart',
  'check',
  'check-circle',
  'clock',
  'countdown',
  'bell',
  'book',
  'star',
  'phone',
  'envelope',
  'download',
  'user-circle',
  'headphone',
  'others',
  'sparkles',
];

/**
 * The light definition lends its type to the others, so they need the same shape.
 */
type Definition = typeof lightFont;
/**
 * An entry named "a, b" gives two records with the same code and source; the first tag of the
 * entry names the source glyph.
 */
const glyphsOf = (definition: Definition) =>
  definition.icons.flatMap(({ icon, properties }) =>
    properties.name
      .split(', ')
      .map((name) => ({ name, code: properties.code, source: icon.tags[0] as string })),
  );

describe('styled icon fonts', () => {
  it.each([
    ['light', FaLight],
    ['regular', FaRegular],
    ['solid', FaSolid],
  ])('the %s font holds every glyph name the app asks for', (_, font) => {
    const missing = APP_GLYPHS.filter((name) => !(name in font.getRawGlyphMap()));
    expect(missing).toEqual([]);
  });

  it('the brands font holds the sign-in and share brands', () => {
    const names = Object.keys(FaBrands.getRawGlyphMap());
    // The list is a minimum: further brands in the font do not fail the test.
    expect(names).toEqual(expect.arrayContaining(['apple', 'facebook', 'instagram', 'whatsapp']));
  });

  // Each lookup also guards the style. It gives undefined for a source of the wrong kind, such as
  // an outline glyph in the regular font, and undefined never equals a code, so the entry counts
  // as wrong even when its number exists.
  it.each<[string, Definition, (source: string) => number | undefined]>([
    ['light', lightFont, (source) => (source.endsWith('-outline') ? outline[source] : undefined)],
    [
      'regular',
      regularFont,
      (source) => (source.endsWith('-outline') ? undefined : outline[source]),
    ],
    [
      'solid',
      solidFont,
      (source) => (fontAwesomeStyles.solid?.includes(source) ? fontAwesome[source] : undefined),
    ],
    [
      'brands',
      brandsFont,
      (source) => (fontAwesomeStyles.brands?.includes(source) ? fontAwesome[source] : undefined),
    ],
  ])('every %s glyph points at a real glyph of its font file', (_, definition, codeOf) => {
    const wrong = glyphsOf(definition).filter(({ code, source }) => codeOf(source) !== code);
    expect(wrong).toEqual([]);
  });
});
