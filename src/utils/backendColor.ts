const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A colour the backend sent, when it is a plain hex colour; the fallback
 * otherwise (none, to leave the choice to the screen it is handed to).
 */
export function backendColor<F extends string | undefined>(
  value: unknown,
  fallback: F,
): string | F {
  return typeof value === 'string' && HEX_COLOR.test(value) ? value : fallback;
}
