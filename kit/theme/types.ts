/** Size keys of the theme's font-size, line-height, spacing and sizing tables. */
export const SIZE_KEYS = ['min', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'max'] as const;
export type SizeKey = (typeof SIZE_KEYS)[number];

/** A theme as the kit sees it: a nested record of values read by dotted key. */
export interface ThemeType {
  [key: string]: unknown;
}

/** The part of the theme that typography reads. */
export interface TypographyTheme {
  fontSizes: Partial<Record<SizeKey, number>>;
  /** Percentages of the font size, such as "140%". */
  lineHeights: Partial<Record<SizeKey, string | number>>;
}

/** The properties every style function of the kit receives. */
export interface ThemedProps {
  theme?: ThemeType | object;
}
