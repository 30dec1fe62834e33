import type { ImageSourcePropType } from 'react-native';

/** A web address, or a file name inside a device folder. */
export function soundAddress(filename: string, basePath: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(filename) || !basePath) return filename;
  return `${basePath.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;
}

/**
 * A track's artwork as the players take it: a bundled image stays the number
 * the bundler gave it, anything else becomes its address.
 */
export function artworkSource(artwork: string | ImageSourcePropType): string | number | undefined {
  if (typeof artwork === 'string' || typeof artwork === 'number') return artwork;
  const first = Array.isArray(artwork) ? artwork[0] : artwork;
  return first?.uri || undefined;
}
