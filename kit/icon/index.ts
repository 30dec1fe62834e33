export { Icon } from './Icon';
export type { IconProps } from './Icon';
export {
  FaBrands,
  FaLight,
  FaRegular,
  FaSolid,
  fontFor,
  iconFonts,
  preloadStyledFonts,
} from './fonts';
export { builtInDrawings, IconProfile } from './drawings';
export type { DrawingProps, DrawingSet } from './drawings';
