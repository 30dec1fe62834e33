import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { Component, ComponentType } from 'react';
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
  /** Registers the font (on a phone, loads it); rejects when it cannot be fetched. */
  loadFont(): Promise<void>;
  getFontFamily(): string;
};

/** The part of the icon library's component class that loads its font. */
type IconSetClass = new (props: GlyphProps) => Component<GlyphProps>;

/** Runs `again` once, the next time the browser says it is back online; at once elsewhere it never fires. */
function whenOnline(again: () => void): void {
  const target = globalThis as { addEventListener?: Window['addEventListener'] };
  target.addEventListener?.('online', again, { once: true });
}

/**
 * The library's icon awaits its font on mount with no catch, so a font that
 * cannot be fetched (offline) would end as an uncaught error and the glyph
 * would stay empty for good. Here the failure is caught and the font is asked
 * for again once the connection is back.
 */
export function quietGlyphFont(font: GlyphFont): GlyphFont {
  const Base = font as unknown as IconSetClass;
  // A set of several styles only picks one of its inner sets; it loads nothing itself.
  if (typeof Base.prototype.componentDidMount !== 'function') return font;
  class QuietGlyph extends Base {
    private gone = false;

    override componentDidMount(): void {
      // The library's mount is async: it answers the promise of the font.
      const mount = () => super.componentDidMount?.() as unknown as Promise<void> | undefined;
      const attempt = (): void => {
        if (this.gone) return;
        void mount()?.catch(() => whenOnline(attempt));
      };
      attempt();
    }

    override componentWillUnmount(): void {
      this.gone = true;
      super.componentWillUnmount?.();
    }
  }
  return QuietGlyph as unknown as GlyphFont;
}

/**
 * Fetches the files of `fonts` now, so that their glyphs draw later even when
 * the connection has gone by then (a tab's other state, a screen not yet
 * seen). A font that cannot be fetched is asked for again once back online.
 */
export function preloadGlyphFonts(fonts: readonly GlyphFont[]): void {
  for (const font of fonts) {
    const attempt = (): void => {
      font
        .loadFont()
        .then(() => fetchFontFile(font.getFontFamily()))
        .catch(() => whenOnline(attempt));
    };
    attempt();
  }
}

/**
 * In a browser the library counts a font as loaded once its rule is on the
 * page, and the file itself is fetched only when a glyph first draws: asking
 * the page's font set for the family fetches it now. Nothing to do elsewhere.
 */
async function fetchFontFile(family: string): Promise<void> {
  const fonts = (globalThis as { document?: { fonts?: FontFaceSet } }).document?.fonts;
  const faces = await fonts?.load(`16px "${family}"`);
  if (faces?.some((face) => face.status === 'error')) throw new Error(`${family} not fetched`);
}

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
  return quietGlyphFont(
    createIconSetFromIcoMoon(
      definition,
      definition.preferences.fontPref.metadata.fontFamily,
      // In a browser the page's text never waits invisible for an icon font.
      { uri: IconFontFiles[role], display: 'swap' } as unknown as number,
    ) as unknown as GlyphFont,
  );
}

export function hasGlyph(font: GlyphFont, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(font.getRawGlyphMap(), name);
}
