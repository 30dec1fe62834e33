import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** What every icon font draws: one glyph by name, in a colour, at a size. */
export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: ColorValue;
}

/** An icon font as a component, with the names of the glyphs it holds. */
export type GlyphFont = ComponentType<GlyphProps> & {
  getRawGlyphMap(): Record<string, number | string>;
};

/** An icon-font definition in IcoMoon's selection format (the fields read here). */
export interface IcoMoonDefinition {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

/** The two full icon sets: their name tables are large, so they load on first use. */
export interface FullGlyphFonts {
  MaterialGlyphs: GlyphFont;
  FontAwesomeGlyphs: GlyphFont;
}

export function loadFullGlyphFonts(): Promise<FullGlyphFonts> {
  return import('./iconGlyphFonts');
}

/**
 * Font files for the kit's four styled icon fonts. No licence covers the
 * commercial set the design names, so freely licensed fonts stand in by
 * role: a thin outline set for light, its filled twin for regular, and the
 * free Font Awesome 5 files for solid and brands. The glyph names are mapped
 * onto them by the kit's definitions.
 */
export const IconFontFiles = Object.freeze({
  light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  brands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
});

export type IconFontRole = keyof typeof IconFontFiles;

/** Builds a glyph font from an IcoMoon definition over the font file of its role. */
export function createGlyphFont(definition: IcoMoonDefinition, role: IconFontRole): GlyphFont {
  return createIconSetFromIcoMoon(
    definition,
    definition.preferences.fontPref.metadata.fontFamily,
    // In a browser the page's text never waits invisible for an icon font.
    { uri: IconFontFiles[role], display: 'swap' } as unknown as number,
  ) as unknown as GlyphFont;
}

export function hasGlyph(font: GlyphFont, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(font.getRawGlyphMap(), name);
}
