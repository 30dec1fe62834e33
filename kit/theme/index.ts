import { useEffect, useRef, type RefObject } from 'react';

import { getTheme } from '../helpers/general';
import { SIZE_KEYS, type SizeKey, type ThemedProps, type TypographyTheme } from './types';

export { SIZE_KEYS } from './types';
export type { SizeKey, ThemedProps, ThemeType, TypographyTheme } from './types';
export type { IconType } from './iconType';

export enum InputStatus {
  Success = 'success',
  Danger = 'danger',
  Default = 'default',
  Disabled = 'disabled',
}

export enum IconFonts {
  Material = 'material',
  FontAwesome = 'fontAwesome',
  FABrands = 'faBrands',
  FALight = 'faLight',
  FARegular = 'faRegular',
  FASolid = 'faSolid',
}

/** Durations of the kit's transitions, in milliseconds. */
export const Animations = Object.freeze({ fast: 150, normal: 300, slow: 500 });

/** Colours that do not depend on the theme. */
export const Colors = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  shadow: '#000',
  transparent: 'transparent',
});

// Used when a theme lacks its typography tables, so text still grows with its key.
const FALLBACK_TYPOGRAPHY: TypographyTheme = {
  fontSizes: { min: 10, xxs: 11, xs: 13, sm: 14, md: 16, lg: 18, xl: 20, xxl: 24, max: 32 },
  lineHeights: {
    min: '100%',
    xxs: '110%',
    xs: '120%',
    sm: '130%',
    md: '140%',
    lg: '150%',
    xl: '160%',
    xxl: '180%',
    max: '200%',
  },
};

type VariantProps = ThemedProps & { variant?: SizeKey | string };

const sizeKeyOf = (variant: unknown): SizeKey =>
  SIZE_KEYS.includes(variant as SizeKey) ? (variant as SizeKey) : 'md';

/** Font size in points for the `variant` size key ("md" when missing or unknown). */
export function getFontSize(props: VariantProps): number {
  const key = sizeKeyOf(props.variant);
  const size = getTheme<unknown>(`fontSizes.${key}`)(props);
  return typeof size === 'number' ? size : (FALLBACK_TYPOGRAPHY.fontSizes[key] as number);
}

function ratioOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value > 4 ? value / 100 : value;
  if (typeof value !== 'string') return undefined;
  const number = parseFloat(value);
  if (!Number.isFinite(number)) return undefined;
  return value.trim().endsWith('%') ? number / 100 : number;
}

/** Line height in points: the font size times the theme's line-height ratio of the same key. */
export function getLineHeight(props: VariantProps): number {
  const key = sizeKeyOf(props.variant);
  const ratio =
    ratioOf(getTheme<unknown>(`lineHeights.${key}`)(props)) ??
    (ratioOf(FALLBACK_TYPOGRAPHY.lineHeights[key]) as number);
  return Math.round(getFontSize(props) * ratio);
}

/** The value given at the previous drawing; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs -- handing back the last drawing's value is this hook's purpose
  return previous.current;
}

interface Focusable {
  focus(): void;
}

/** The reference to attach to an input that takes the focus when first shown, if `autoFocus`. */
export function useAutoFocus<T extends Focusable>(
  autoFocus: boolean | undefined,
  inputRef?: RefObject<T | null>,
): RefObject<T | null> {
  const ownRef = useRef<T | null>(null);
  const ref = inputRef ?? ownRef;
  useEffect(() => {
    // After the first drawing, when the input is attached and laid out.
    if (autoFocus) ref.current?.focus();
    // Only on first show: a later change of the flag must not steal the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}
