import { ButtonDefaultsProps, type ButtonColorOption } from '@/config/constants/enums';
import { getTheme } from '@kit/helpers';
import { hexToRGBA } from '@/utils/colors';

/** The theme token behind each colour key; "primaryBlue" has none and draws no colour. */
export const BUTTON_COLOR_TOKENS: Readonly<Record<string, string>> = Object.freeze({
  primaryMain: 'brand.primary.main',
  primaryDark: 'brand.primary.dark',
  primaryContrast: 'brand.primary.contrast',
  secondaryDark: 'brand.secondary.dark',
  dangerDark: 'danger.dark',
  tertiaryLight: 'brand.tertiary.light',
  tertiaryMain: 'brand.tertiary.main',
  textMain: 'text.main',
  accentDark: 'brand.accent.dark',
  accentMain: 'brand.accent.main',
  textLink: 'text.link',
});

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The colour a key stands for in the theme; nothing for a key the table lacks. */
export function buttonColor(
  key: ButtonColorOption | string | undefined,
  props: object,
): string | undefined {
  if (key === 'transparent') return 'transparent';
  if (!key || !own(BUTTON_COLOR_TOKENS, key)) return undefined;
  return getTheme<string>(BUTTON_COLOR_TOKENS[key] as string)(props);
}

/** The opacity `lightBg` asks for: 0.3 for true, the number a text such as "0.5" names. */
export function lightOpacity(lightBg: boolean | string | undefined): number | undefined {
  if (lightBg === true) return 0.3;
  if (typeof lightBg === 'string' && lightBg.trim() !== '') {
    const value = Number(lightBg);
    if (Number.isFinite(value)) return Math.min(Math.max(value, 0), 1);
  }
  return undefined;
}

/** A theme colour drawn at an opacity; colours that are not hex (transparent) stay as they are. */
export function withOpacity(colour: string | undefined, opacity: number | undefined) {
  if (!colour || opacity === undefined || !/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour)) {
    return colour;
  }
  return hexToRGBA(colour, String(opacity));
}

/** The property set of a preset name; an unknown name adds nothing. */
export function presetProps(name: string | undefined): object {
  return name && own(ButtonDefaultsProps, name)
    ? ButtonDefaultsProps[name as keyof typeof ButtonDefaultsProps]
    : {};
}
