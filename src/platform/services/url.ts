/**
 * Just enough address parsing for the stand-ins. React Native's own `URL`
 * leaves most of its parts unimplemented, so these layers do not rely on it.
 */
export interface UrlParts {
  protocol: 'http' | 'https';
  userInfo: string;
  host: string;
  path: string;
  query: string;
}

const ADDRESS = /^(https?):\/\/(?:([^@/?#]*)@)?([^/?#@]+)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

export function parseUrl(text: unknown): UrlParts | null {
  if (typeof text !== 'string') return null;
  const match = ADDRESS.exec(text.trim());
  if (!match) return null;
  return {
    protocol: (match[1] ?? '').toLowerCase() as UrlParts['protocol'],
    userInfo: match[2] ?? '',
    host: match[3] ?? '',
    path: match[4] ?? '',
    query: match[5] ?? '',
  };
}

export function queryParam(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key === name) {
      const value = at < 0 ? '' : pair.slice(at + 1);
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return null;
      }
    }
  }
  return null;
}
