import { Linking } from 'react-native';

export { Linking };

/** The only kinds of address a tapped link may open outside the app. */
export const SAFE_LINK_SCHEMES = ['https:', 'mailto:'] as const;

export function isSafeLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'https:') return /^https:\/\/[^/?#\s]+/i.test(url.trim());
  return scheme === 'mailto:';
}

/**
 * Opens a tapped link in the browser or the mail app when it is an https or
 * mailto address; anything else (other schemes, app links, relative paths) is
 * ignored. Answers whether it was opened; never rejects.
 */
export async function openSafeLink(url: unknown): Promise<boolean> {
  if (!isSafeLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
