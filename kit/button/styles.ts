/*
 * Turns a button's variant and state into the colours and sizes of its drawn parts. A variant name
 * is looked up in a table of theme keys, and two exported functions resolve those keys against the
 * theme, letting disabled override the variant. The styled parts carry their settings as
 * $-prefixed props and convert them with coloursOf before asking these functions.
 */
import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { withAlpha } from '../helpers/identity';
import { moderateScale } from '../helpers/native';
import { Icon } from '../icon';
import { LoadingIndicator } from '../loadingIndicator';
import type { ThemedProps } from '../theme';
import { CommonTouchable } from '../touchable';
import { Typography } from '../typography';

/**
 * Halved for the pill radius of both the touch target and the body, so their curves match.
 */
export const BUTTON_HEIGHT = moderateScale(45);
/**
 * Used only when the caller gives no least width.
 */
export const DEFAULT_MIN_WIDTH = moderateScale(180);

/** Body and label colours of each variant; "transparent" is a colour, the rest theme keys. */
const VARIANTS: Record<string, { body: string; label: string }> = {
  primary: { body: 'brand.primary.main', label: 'brand.primary.contrast' },
  secondary: { body: 'brand.secondary.main', label: 'brand.secondary.contrast' },
  tertiary: { body: 'brand.tertiary.main', label: 'brand.tertiary.contrast' },
  accent: { body: 'brand.accent.main', label: 'brand.accent.contrast' },
  info: { body: 'info.main', label: 'info.contrast' },
  warning: { body: 'warning.main', label: 'warning.contrast' },
  danger: { body: 'danger.main', label: 'danger.contrast' },
  invert: { body: 'brand.primary.contrast', label: 'brand.primary.main' },
  flat: { body: 'transparent', label: 'brand.primary.main' },
};

export interface ColourProps extends ThemedProps {
  variant?: string;
  disabled?: boolean;
}

/**
 * Variants may be any string, so only the table's own keys count: "toString" would otherwise find
 * an inherited function with no body or label. Missing and unknown names fall back to primary.
 */
const variantOf = (variant?: string) =>
  (variant && Object.prototype.hasOwnProperty.call(VARIANTS, variant)
    ? VARIANTS[variant]
    : VARIANTS.primary) as { body: string; label: string };

/**
 * "transparent" is no theme path, so it must skip the lookup.
 */
const colour = (props: ThemedProps, key: string) =>
  key === 'transparent' ? key : getTheme<string>(key)(props);

/** The body colour: the variant's, or the faded primary colour while disabled. */
export function getBackgroundColor(props: ColourProps): string | undefined {
  // The variant is ignored here: with a primary of #9F62FF, any disabled button gets #9F62FF70.
  if (props.disabled) return withAlpha(getTheme<string>('brand.primary.main')(props), '70');
  return colour(props, variantOf(props.variant).body);
}

/** The label colour: the variant's, or the primary contrast while disabled. Icons ask without `disabled`. */
export function getTextColor(props: ColourProps): string | undefined {
  if (props.disabled) return getTheme<string>('brand.primary.contrast')(props);
  return colour(props, variantOf(props.variant).label);
}

export const StyledTouchable = styled(CommonTouchable)<{ $rounded?: boolean }>((props) => ({
  borderRadius: props.$rounded ? BUTTON_HEIGHT / 2 : 0,
}));

/** Colour settings carried as transient props, so they never reach the views underneath. */
interface TransientColourProps extends ThemedProps {
  $variant?: string;
  $disabled?: boolean;
  $flat?: boolean;
}

/**
 * Leaves $flat out, because body, outline and label each treat a flat button differently and
 * decide for themselves.
 */
const coloursOf = (props: TransientColourProps): ColourProps => ({
  theme: props.theme,
  variant: props.$variant,
  disabled: props.$disabled,
});

interface WrapperProps extends TransientColourProps {
  $rounded?: boolean;
  $hasBorder?: boolean;
  $minWidth?: number;
  $maxWidth?: string;
}

/**
 * A least width of 0 is kept, since only null or undefined brings in the default.
 */
export const ButtonWrapper = styled.View<WrapperProps>((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  height: BUTTON_HEIGHT,
  minWidth: props.$minWidth ?? DEFAULT_MIN_WIDTH,
  maxWidth: (props.$maxWidth ?? '100%') as `${number}%`,
  padding: props.$rounded ? 0 : getTheme<number>('spacing.xs')(props),
  borderRadius: props.$rounded ? BUTTON_HEIGHT / 2 : getTheme<number>('borderRadius.md')(props),
  backgroundColor: props.$flat ? 'transparent' : getBackgroundColor(coloursOf(props)),
  // The outline keeps the variant's colour on a flat button too.
  borderColor: getBackgroundColor(coloursOf(props)),
  borderWidth: props.$hasBorder ? getTheme<number>('borderWidth.xxs')(props) : 0,
}));

export const ContentRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * A flat danger label is danger.main rather than danger.contrast, and a flat disabled one is the
 * faded primary.
 */
export const TextButton = styled(Typography)<TransientColourProps>((props) => ({
  letterSpacing: 0.4,
  fontWeight: '500',
  // A flat button writes its label in the colour its body would have had.
  color: props.$flat ? getBackgroundColor(coloursOf(props)) : getTextColor(coloursOf(props)),
}));

/**
 * The variant is fixed here, so the button itself chooses only the contrast.
 */
export const StyledIndicator = styled(LoadingIndicator).attrs({ variant: 'button' })`
  width: ${moderateScale(55)}px;
  height: ${moderateScale(24)}px;
  align-self: center;
`;

/**
 * The gap faces the label: a left icon gets marginRight, a right icon marginLeft.
 */
export const StyledIcon = styled(Icon)<{ $side: 'left' | 'right' }>((props) => ({
  [props.$side === 'left' ? 'marginRight' : 'marginLeft']: getTheme<number>('spacing.sm')(props),
}));
