import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/platform/styling';

import { firstText } from '../helpers/identity';
import type { SizeKey } from '../theme';
import type { TouchableProps } from '../touchable';
import {
  ButtonWrapper,
  ContentRow,
  getTextColor,
  StyledIcon,
  StyledIndicator,
  StyledTouchable,
  TextButton,
} from './styles';

export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'accent'
  | 'info'
  | 'warning'
  | 'danger'
  | 'invert'
  | 'flat';

export interface ButtonProps extends Omit<TouchableProps, 'style' | 'children'> {
  /** The label. */
  children?: ReactNode;
  /** Colour variant; an unknown one draws as "primary". */
  variant?: ButtonVariant | string;
  /** Transparent body, the label in the variant's body colour. */
  flat?: boolean;
  /** Pill form. */
  rounded?: boolean;
  hasBorder?: boolean;
  /** Shows the loading animation instead of icons and label; taps are ignored. */
  loading?: boolean;
  /** The contrast loading animation, for a light button body. */
  contrast?: boolean;
  typographyVariant?: SizeKey;
  /** Least width, used as given; 180 scaled when not given. */
  minWidth?: number;
  /** Greatest width with its unit, such as "100%" or "240px". */
  maxWidth?: string;
  leftIconName?: string;
  rightIconName?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The kit's push button: nine colour variants, flat and pill forms, icons and a loading state. */
export function Button({
  children,
  onPress,
  variant = 'primary',
  flat = false,
  rounded = false,
  hasBorder = false,
  disabled = false,
  loading = false,
  contrast = false,
  typographyVariant = 'md',
  minWidth,
  maxWidth = '100%',
  leftIconName,
  rightIconName,
  style,
  textStyle,
  id,
  accessibility,
  accessibilityLabel,
  testID,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  // Icons keep the variant's label colour whether the button is flat or disabled.
  const iconColor = getTextColor({ theme, variant });
  // Each icon's container also takes the button's style. An icon is a touch
  // target of its own, so it hands its taps to the button's action: a tap on
  // the icon presses the button, and does nothing while the button is disabled.
  const icon = (name: string | undefined, side: 'left' | 'right') =>
    name ? (
      <StyledIcon
        $side={side}
        name={name}
        accessibility=""
        color={iconColor}
        style={style}
        disabled={disabled}
        onPress={onPress}
      />
    ) : null;

  return (
    <StyledTouchable
      {...rest}
      $rounded={rounded}
      id={firstText(id, accessibility)}
      accessibility={accessibility}
      accessibilityLabel={firstText(accessibilityLabel, accessibility)}
      testID={firstText(testID, id, accessibility)}
      accessibilityRole="button"
      aria-busy={loading}
      disabled={loading || disabled}
      onPress={onPress}
    >
      {/* A loading button keeps its colours: only `disabled` fades it. */}
      <ButtonWrapper
        $variant={variant}
        $disabled={disabled}
        $flat={flat}
        $rounded={rounded}
        $hasBorder={hasBorder}
        $minWidth={minWidth}
        $maxWidth={maxWidth}
        style={style}
      >
        {loading ? (
          <StyledIndicator contrast={contrast} />
        ) : (
          <ContentRow>
            {icon(leftIconName, 'left')}
            <TextButton
              variant={typographyVariant}
              $variant={variant}
              $disabled={disabled}
              $flat={flat}
              style={textStyle}
            >
              {children}
            </TextButton>
            {icon(rightIconName, 'right')}
          </ContentRow>
        )}
      </ButtonWrapper>
    </StyledTouchable>
  );
}
