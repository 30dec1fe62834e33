// Colour shades, apart from the styling module so that the boot path, which
// styles every screen, does not load the colour library.
export { darken, lighten } from 'polished';
