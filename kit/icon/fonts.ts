import {
  createGlyphFont,
  hasGlyph,
  loadFullGlyphFonts,
  preloadGlyphFonts,
  type FullGlyphFonts,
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

/**
 * Fetches the files of the styled fonts the screens draw in (light, regular,
 * solid), so that an icon first drawn later, offline, still has its glyph.
 */
export function preloadStyledFonts(): void {
  preloadGlyphFonts([FaLight, FaRegular, FaSolid]);
}

let full: FullGlyphFonts | undefined;
let loadingFull: Promise<void> | undefined;

/**
 * Loads the full Material and Font Awesome sets once. Their name tables are
 * large, and most icons are drawings or glyphs of the styled fonts above.
 */
export function loadFullFonts(): Promise<void> {
  loadingFull ??= loadFullGlyphFonts().then(
    (fonts) => {
      full = fonts;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next icon that needs the sets.
      loadingFull = undefined;
      throw error;
    },
  );
  return loadingFull;
}

/** True once the full sets can answer. */
export const fullFontsLoaded = (): boolean => full !== undefined;

/** The font of each style; the two full sets are there once loaded. */
export const iconFonts: Readonly<Record<IconFonts, GlyphFont | undefined>> = {
  get [IconFonts.Material]() {
    return full?.MaterialGlyphs;
  },
  get [IconFonts.FontAwesome]() {
    return full?.FontAwesomeGlyphs;
  },
  [IconFonts.FABrands]: FaBrands,
  [IconFonts.FALight]: FaLight,
  [IconFonts.FARegular]: FaRegular,
  [IconFonts.FASolid]: FaSolid,
};

/**
 * The style whose font draws `name` in style `type`. An unknown style draws in the
 * default Material set, and so does a name the chosen font does not hold
 * when Material has it, so a glyph never shows as an empty box. Undefined
 * while the answer needs the full sets and they are not loaded yet.
 */
export function fontFor(type: unknown, name: string): IconFonts | undefined {
  const chosen = Object.values(IconFonts).includes(type as IconFonts)
    ? (type as IconFonts)
    : IconFonts.Material;
  const font = iconFonts[chosen];
  if (font && hasGlyph(font, name)) return chosen;
  if (!full) return undefined;
  if (!hasGlyph(full.MaterialGlyphs, name)) return chosen;
  return IconFonts.Material;
}
