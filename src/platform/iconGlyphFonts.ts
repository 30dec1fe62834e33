import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { GlyphFont } from './icons';

// The library's own typings name every glyph of a font; the kit asks by plain text.
export const MaterialGlyphs = MaterialCommunityIcons as unknown as GlyphFont;
export const FontAwesomeGlyphs = FontAwesome5 as unknown as GlyphFont;
