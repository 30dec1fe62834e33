import type { ReactNode } from 'react';

import { getTheme } from './general';

/** The first value that is a non-empty text; nothing otherwise, so no identifier reads "undefined". */
export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return undefined;
}

/** Text form of children: texts and numbers as written, a list joined by commas; elements are left out. */
export function textOf(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) {
    const parts = children
      .map((child: ReactNode) => textOf(child))
      .filter((part) => part !== undefined);
    return parts.length ? parts.join(',') : undefined;
  }
  return undefined;
}

/**
 * A colour property that may be either a theme key ("brand.accent.main") or
 * a colour itself; a key the theme lacks falls back to `fallbackKey`.
 */
export function themeColor(
  props: object,
  value: string | undefined,
  fallbackKey: string,
): string | undefined {
  if (value) return getTheme<string>(value)(props) ?? value;
  return getTheme<string>(fallbackKey)(props);
}

/** A six-digit hex colour with two alpha digits appended; other colours are left as they are. */
export function withAlpha(color: string | undefined, alpha: string): string | undefined {
  return color && /^#[0-9a-f]{6}$/i.test(color) ? `${color}${alpha}` : color;
}
