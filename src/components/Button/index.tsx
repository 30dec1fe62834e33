import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { LoadDotsPrimaryAnimation, LoadDotsSecondaryAnimation } from '@/theme/animations';
import { Animation } from '@/platform/animation';
import { useTheme } from '@/platform/styling';
import type { ButtonColorOption, ButtonDefault } from '@/config/constants/enums';
import type { SizeKey } from '@kit/theme';
import type { TouchableProps } from '@kit/touchable';

import Icons from '../Icons';
import { ProgressComponent } from '../ProgressComponent';
import { buttonColor, lightOpacity, presetProps, withOpacity } from './colors';
import {
  ButtonStyled,
  DEFAULT_MIN_WIDTH,
  Label,
  LabelHolder,
  LeftIconBox,
  Loading,
  ProgressHolder,
  RightGroup,
  RightIconBox,
  SecondaryText,
} from './styles';

export { BUTTON_COLOR_TOKENS, buttonColor } from './colors';

export type ButtonColor = ButtonColorOption | string;

export interface ButtonIcon {
  name?: string;
  /** Colour key; the button's `color` when not given. */
  color?: ButtonColor;
  /** 20 when not given. */
  size?: number;
  /** The button's `accessibility` when not given. */
  accessibility?: string;
  /** An element drawn in the right-hand group. */
  customIcon?: ReactNode;
}

export interface ButtonProps extends Omit<TouchableProps, 'children' | 'onPress'> {
  /** The label. */
  children?: ReactNode;
  /** Named property set, applied first; every property given here wins over it. */
  default?: ButtonDefault | string;
  /** Colour key of the background; "primaryMain" when not given. */
  background?: ButtonColor;
  /** True draws the background at opacity 0.3; a text such as "0.5" at that opacity. */
  lightBg?: boolean | string;
  /** Colour key of the label, the second text, the icons and the underline. */
  color?: ButtonColor;
  /** Colour key of the 1-point border. */
  border?: ButtonColor;
  onPress?: (event: GestureResponderEvent) => void;
  /** Accepts no press; the look does not change. */
  disabled?: boolean;
  /** The label gives way to the loading dots, and presses are ignored. */
  loading?: boolean;
  colorLoading?: 'primary' | 'secondary';
  textVariant?: SizeKey;
  textStyle?: StyleProp<TextStyle>;
  underlined?: boolean;
  /** Least width in points; 0 is honoured. */
  minWidth?: number;
  leftIcon?: ButtonIcon;
  rightIcon?: ButtonIcon;
  /** Short text before a named right icon. */
  secondaryText?: string;
  /** Downloaded fraction from 0 to 1; a non-zero value draws the bar. */
  progress?: number;
}

// An icon takes no tap of its own: a tap on it presses the button, once, and
// not at all while the button is disabled or loading.
const PASS_TAPS_ON = { touchable: false, propsTouchable: { disabled: true } } as const;

// A property left undefined by the caller is not given: the preset keeps its value.
function given<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The app's wide button: colour keys, presets, loading dots, icons, a second text and progress. */
export function Button(callerProps: ButtonProps) {
  const theme = useTheme();
  const {
    children,
    default: _preset,
    background = 'primaryMain',
    lightBg,
    color = 'primaryContrast',
    border = 'transparent',
    onPress,
    disabled = false,
    loading = false,
    colorLoading = 'secondary',
    textVariant,
    textStyle,
    underlined = false,
    minWidth,
    leftIcon,
    rightIcon,
    secondaryText,
    progress = 0,
    id,
    accessibility,
    ...rest
  } = { ...presetProps(callerProps.default), ...given(callerProps) } as ButtonProps;

  const themed = { theme };
  const ink = buttonColor(color, themed);
  const iconColor = (icon?: ButtonIcon) => buttonColor(icon?.color ?? color, themed);
  const spaced = Boolean(progress) || Boolean(rightIcon) || Boolean(secondaryText);

  return (
    <ButtonStyled
      accessibilityRole="button"
      aria-busy={loading}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...rest}
      id={id}
      accessibility={accessibility}
      disabled={disabled || loading}
      onPress={onPress}
      $background={withOpacity(buttonColor(background, themed), lightOpacity(lightBg))}
      $border={buttonColor(border, themed)}
      $minWidth={minWidth ?? DEFAULT_MIN_WIDTH}
      $spaced={spaced}
    >
      {leftIcon?.name ? (
        <LeftIconBox>
          <Icons
            name={leftIcon.name}
            size={leftIcon.size ?? 20}
            color={iconColor(leftIcon)}
            accessibility={leftIcon.accessibility ?? accessibility}
            {...PASS_TAPS_ON}
          />
        </LeftIconBox>
      ) : null}
      {loading ? (
        <Loading>
          <Animation
            testID="button-loading"
            accessibilityLabel="Aguarde"
            style={{ width: 25, height: 25 }}
            source={
              colorLoading === 'primary' ? LoadDotsPrimaryAnimation : LoadDotsSecondaryAnimation
            }
            autoPlay
            loop
          />
        </Loading>
      ) : (
        <LabelHolder $underline={underlined ? ink : undefined}>
          <Label variant={textVariant ?? 'md'} $color={ink} style={textStyle}>
            {children}
          </Label>
        </LabelHolder>
      )}
      {spaced ? (
        <RightGroup>
          {rightIcon?.customIcon}
          {rightIcon?.name ? (
            <>
              {secondaryText ? (
                <SecondaryText variant={textVariant ?? 'sm'} $color={ink} style={textStyle}>
                  {secondaryText}
                </SecondaryText>
              ) : null}
              <RightIconBox>
                <Icons
                  name={rightIcon.name}
                  size={rightIcon.size ?? 20}
                  color={iconColor(rightIcon)}
                  accessibility={rightIcon.accessibility ?? accessibility}
                  {...PASS_TAPS_ON}
                />
              </RightIconBox>
            </>
          ) : null}
          {leftIcon?.customIcon}
          {progress ? (
            <ProgressHolder>
              <ProgressComponent progress={progress} />
            </ProgressHolder>
          ) : null}
        </RightGroup>
      ) : null}
    </ButtonStyled>
  );
}

export default Button;
