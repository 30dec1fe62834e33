/*
 * Styles the parts of a text input, reading colours and spacings from the theme given in the
 * properties. `statusColor` turns status and contrast into one colour that `TextLabel`, `Label`,
 * the bottom line and the typed text share, so a change there shows in all four. The border takes
 * its colour from `$errored` instead, so a danger status alone does not redden it. The two fixed
 * labels ignore the status altogether.
 */
import { Animated, Text } from 'react-native';

import { MaskedTextInput } from '@/platform/masks';
import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { themeColor } from '../helpers/identity';
import { moderateScale } from '../helpers/native';
import { getFontSize, getLineHeight, InputStatus, type SizeKey, type ThemedProps } from '../theme';
import { Typography } from '../typography';

/** Where the floating label rests inside the empty field, and where it rises to. */
export const LABEL_LOWER_STYLE = Object.freeze({ top: 8, fontSize: 18 });
export const LABEL_UPPER_STYLE = Object.freeze({ top: -12, fontSize: 14 });

/**
 * Eight hex digits: the last two are the opacity, 0x60 of 0xFF or about 38%.
 */
export const DEFAULT_PLACEHOLDER_COLOR = '#72727260';

export interface StatusProps extends ThemedProps {
  $status?: InputStatus;
  $contrast?: boolean;
}

/** The colour of a status; the default one depends on the background. */
export function statusColor({ theme, $status, $contrast }: StatusProps): string | undefined {
  const read = (key: string) => getTheme<string>(key)({ theme });
  switch ($status) {
    case InputStatus.Success:
      return read('success.main');
    case InputStatus.Danger:
      return read('danger.main');
    case InputStatus.Disabled:
      return read('brand.primary.main');
    // Reached by `InputStatus.Default` and by a missing status alike; `$contrast` matters only
    // here, so the other statuses look the same on both backgrounds.
    default:
      return read($contrast ? 'brand.primary.contrast' : 'text.main');
  }
}

export const Wrapper = styled.View`
  position: relative;
  justify-content: flex-start;
`;

interface BorderedProps extends ThemedProps {
  $bordered: boolean;
  $errored: boolean;
  $height?: number;
  $color?: string;
  $backgroundColor?: string;
  $radius?: number;
}

/**
 * Without `$bordered` the style is empty, so `$height`, `$radius`, `$backgroundColor` and the
 * inner padding are dropped along with the border. With it, `$errored` wins over a `$color` of the
 * caller's.
 */
export const BorderedWrapper = styled.View<BorderedProps>((props) =>
  props.$bordered
    ? {
        justifyContent: 'center',
        borderStyle: 'solid',
        borderWidth: 1,
        borderColor: props.$errored
          ? getTheme<string>('danger.main')(props)
          : themeColor(props, props.$color, 'brand.primary.main'),
        backgroundColor: themeColor(props, props.$backgroundColor, '') ?? 'transparent',
        height: props.$height,
        borderRadius: props.$radius ?? 0,
        padding: getTheme<number>('spacing.sm')(props),
      }
    : {},
);

interface LabelProps extends StatusProps {
  $variant: SizeKey;
}

/**
 * `getLineHeight` reads `variant`, so `$variant` is handed over under that name. A key of "lg" in
 * a theme without typography tables gives 18 × 1.5 = 27, hence "27px". No font size is set here,
 * so a label's size has to come from the style it is given.
 */
const labelStyle = (props: LabelProps) => ({
  color: statusColor(props),
  // With its unit: the style objects go through CSS text, where a bare line height is a ratio.
  lineHeight: `${getLineHeight({ ...props, variant: props.$variant })}px`,
});

/** The label as plain text; `Label` is its animatable form. */
export const TextLabel = styled(Text)<LabelProps>(labelStyle);

/**
 * Taken out of the flow, so that moving or resizing the label does not shift the field beneath it.
 */
export const Label = styled(Animated.Text)<LabelProps>((props) => ({
  ...labelStyle(props),
  position: 'absolute',
}));

/**
 * The minus sign is plain text before the theme's value, so "spacing.xl" must be a positive number
 * without a unit: 24 would give "-24px".
 */
export const FixedLabelAboveBorder = styled(Typography)`
  position: absolute;
  top: -${getTheme('spacing.xl')}px;
  left: 0;
  color: ${getTheme('text.main')};
`;

export const FixedLabel = styled(Typography)`
  color: ${getTheme('brand.primary.main')};
  margin-bottom: ${getTheme('spacing.xs')}px;
`;

/**
 * Without `$fullHeight` the height key is left out, and the row is as tall as what it holds.
 */
export const InputBorderedAreaWrapper = styled.View<{ $fullHeight: boolean }>((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  ...(props.$fullHeight ? { height: '100%' as const } : {}),
}));

/**
 * With an icon the column gives up 6% of the row's width and gains a left margin.
 */
export const InputBorderedColumnWrapper = styled.View<ThemedProps & { $withIcon: boolean }>(
  (props) => ({
    paddingHorizontal: getTheme<number>('spacing.xs')(props),
    width: props.$withIcon ? '86%' : '92%',
    marginLeft: props.$withIcon ? getTheme<number>('spacing.xs')(props) : 0,
  }),
);

/**
 * A 0 counts as given, because `rowPadding` falls back on null or undefined only.
 */
interface PaddingProps extends ThemedProps {
  $padding?: number;
  $left?: number;
  $right?: number;
}

/** The plain row's inner spacing on one side: its own, else the common one, else "spacing.xs". */
export const rowPadding = (props: PaddingProps, side?: number) =>
  side ?? props.$padding ?? getTheme<number>('spacing.xs')(props);

/**
 * The top takes the common padding and no bottom one is set. With `$padding` 8 and `$right` 0 the
 * row gets 8 above, 0 on the right and 8 on the left.
 */
export const InputAreaWrapper = styled.View<PaddingProps>((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  maxWidth: '100%',
  overflow: 'hidden',
  paddingTop: rowPadding(props),
  paddingRight: rowPadding(props, props.$right),
  paddingLeft: rowPadding(props, props.$left),
}));

export const BottomLine = styled.View<StatusProps & { $height: number }>((props) => ({
  height: props.$height,
  backgroundColor: statusColor(props),
}));

interface InputProps extends StatusProps {
  $large?: boolean;
  $multiline?: boolean;
}

/**
 * The size key is written after the spread, so it replaces any `variant` among the properties:
 * "lg" for a large input, "md" otherwise, which is 18 or 16 points when the theme has no tables.
 */
export const StyledInput = styled(MaskedTextInput)<InputProps>((props) => ({
  padding: 0,
  borderWidth: 0,
  flexGrow: 1,
  width: '100%',
  minHeight: moderateScale(24),
  color: statusColor(props),
  marginTop: props.$multiline ? getTheme<number>('spacing.sm')(props) : 0,
  fontSize: getFontSize({ ...props, variant: props.$large ? 'lg' : 'md' }),
  flex: 1,
}));
