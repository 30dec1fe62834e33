import { getTheme } from '@kit/helpers';
import { useTheme } from '@/platform/styling';

/** A theme colour by dotted key, for the props of drawings and glyphs; "" when the theme lacks it. */
export function useThemeColor(key: string): string {
  return getTheme<string>(key)({ theme: useTheme() }) ?? '';
}
