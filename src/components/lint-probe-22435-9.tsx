/**
 * Exports one constant object holding a single hex colour string.
 */
export const probe = { color: '#7C3BE2' };
