import {
  createGlyphFont,
  FontAwesomeGlyphs,
  hasGlyph,
  MaterialGlyphs,
  type GlyphFont,
} from '@/platform/icons';

import { IconFonts } from '../theme';
import brands from './fonts/brands.json';
import light from './fonts/light.json';
import regular from './fonts/regular.json';
import solid from './fonts/solid.json';

// Each definition names the glyphs the app asks for and points them at the
// code points of its role's font file; `tags` records the source glyph.
export const FaBrands = createGlyphFont(brands, 'brands');
export const FaLight = createGlyphFont(light, 'light');
export const FaRegular = createGlyphFont(regular, 'regular');
export const FaSolid = createGlyphFont(solid, 'solid');

export const iconFonts: Record<IconFonts, GlyphFont> = {
  [IconFonts.Material]: MaterialGlyphs,
  [IconFonts.FontAwesome]: FontAwesomeGlyphs,
  [IconFonts.FABrands]: FaBrands,
  [IconFonts.FALight]: FaLight,
  [IconFonts.FARegular]: FaRegular,
  [IconFonts.FASolid]: FaSolid,
};

/**
 * The style whose font draws `name` in style `type`. An unknown style draws in the
 * default Material set, and so does a name the chosen font does not hold
 * when Material has it, so a glyph never shows as an empty box.
 */
export function fontFor(type: unknown, name: string): IconFonts {
  const chosen = Object.values(IconFonts).includes(type as IconFonts)
    ? (type as IconFonts)
    : IconFonts.Material;
  if (hasGlyph(iconFonts[chosen], name) || !hasGlyph(MaterialGlyphs, name)) return chosen;
  return IconFonts.Material;
}
