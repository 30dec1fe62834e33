/** Colours that one screen's design gives outside the theme's palette. */

/** The ebook screens' dark ground, into which their picture fades. */
export const EBOOK_GROUND = '#292522';
