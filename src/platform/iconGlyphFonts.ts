import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

import { quietGlyphFont, type GlyphFont } from './icons';

// The library's own typings name every glyph of a font; the kit asks by plain text.
export const MaterialGlyphs = quietGlyphFont(MaterialCommunityIcons as unknown as GlyphFont);
export const FontAwesomeGlyphs = quietGlyphFont(FontAwesome5 as unknown as GlyphFont);

// Registered before the sets load their files themselves, so that in a browser
// the page's text never waits invisible for them.
for (const set of [MaterialCommunityIcons, FontAwesome5] as unknown as {
  font?: Record<string, number>;
}[]) {
  const sources = Object.fromEntries(
    Object.entries(set.font ?? {}).map(([family, uri]) => [family, { uri, display: 'swap' }]),
  );
  loadAsync(sources as unknown as Record<string, number>).catch(() => undefined);
}
