import type { IconFonts } from './index';

/** An icon as the kit describes one: a glyph or drawing name in a font style. */
export interface IconType {
  name: string;
  type?: IconFonts;
  size?: number;
  color?: string;
}
