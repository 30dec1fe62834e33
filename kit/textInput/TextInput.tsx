import { useEffect, useState, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  type Insets,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { MaskedTextInputProps, MaskType } from '@/platform/masks';
import { useTheme } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { firstText, themeColor } from '../helpers/identity';
import { FormError } from '../formError';
import { Icon } from '../icon';
import type { DrawingSet } from '../icon';
import { IconFonts, InputStatus, useAutoFocus, usePrevious, type SizeKey } from '../theme';
import {
  BorderedWrapper,
  BottomLine,
  DEFAULT_PLACEHOLDER_COLOR,
  FixedLabel,
  FixedLabelAboveBorder,
  InputAreaWrapper,
  InputBorderedAreaWrapper,
  InputBorderedColumnWrapper,
  Label,
  LABEL_LOWER_STYLE,
  LABEL_UPPER_STYLE,
  StyledInput,
  Wrapper,
} from './styles';

export interface TextInputProps extends Omit<
  MaskedTextInputProps,
  'style' | 'type' | 'ref' | 'onChangeText'
> {
  value?: string;
  /** Called with the shaped text and the characters typed into the mask's places. */
  onChangeText?: (text: string, raw: string) => void;
  label?: string;
  placeholder?: string;
  /** A non-empty text puts the field in its error state and is shown under it. */
  error?: string | boolean;
  status?: InputStatus;
  /** Colours for a dark background. */
  contrast?: boolean;
  large?: boolean;
  /** Centred text and error, no floating label. */
  centered?: boolean;
  withBottomline?: boolean;
  inputRef?: RefObject<NativeTextInput | null>;
  /** The mask that shapes the typed text; "no-mask" when not given. */
  maskType?: MaskType;
  /** The label stays raised and never moves. */
  suppressAnimation?: boolean;
  /** The label rests in the field until the first focus, then gives way to the placeholder. */
  hidePlaceholderOnFocus?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leftIconName?: string;
  rightIconName?: string;
  iconName?: string;
  iconNameBordered?: string;
  iconType?: IconFonts;
  iconSets?: DrawingSet;
  iconSize?: number;
  iconColor?: string;
  leftIconColor?: string;
  iconTouchableEnabled?: boolean;
  iconHitSlop?: Insets;
  onPressIcon?: () => void;
  onRightIconPress?: () => void;
  showIconErrored?: boolean;
  inputPadding?: number;
  inputLeftPadding?: number;
  inputRightPadding?: number;
  /** A non-zero height draws the field as a bordered box with fixed labels. */
  borderedHeight?: number;
  borderedColor?: string;
  borderedBackgroundColor?: string;
  borderedRadius?: number;
  showBorderErrored?: boolean;
  /** Label above the box in bordered mode, drawn when `label` is empty. */
  borderedLabel?: string;
  fixedLabelVariant?: SizeKey;
  id?: string;
  accessibility?: string;
}

const LABEL_MOVE_MS = 200;

// The browser's focus ring is left out: the rising label shows the focus. "none"
// is a browser value the style typings do not list; phones ignore the key.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The kit's text field: text on a hairline under a label that rests in the
 * empty field and rises above the text on focus or once there is a value.
 * Also drawn as a bordered box, with icons, a mask, status colours and an
 * error message under it. The caller holds the value.
 */
// Room round a touchable icon, so that a finger reaches it in a browser as on a phone:
// at least 12 on each side, and enough to make a small icon's target 44 across.
const iconSlop = (size: number) => Math.max(12, Math.ceil((44 - size) / 2));

export function TextInput({
  value = '',
  onChangeText = () => {},
  label = '',
  placeholder = '',
  error = '',
  status = InputStatus.Default,
  contrast = false,
  large = false,
  centered = false,
  multiline = false,
  withBottomline = true,
  keyboardType = 'default',
  allowFontScaling = false,
  autoFocus = false,
  inputRef,
  maskType,
  onFocus,
  onBlur,
  suppressAnimation = false,
  hidePlaceholderOnFocus = false,
  labelStyle,
  textStyle,
  style,
  placeholderTextColor,
  leftIconName,
  rightIconName,
  iconName,
  iconNameBordered = '',
  iconType = IconFonts.Material,
  iconSets,
  iconSize = 20,
  iconColor,
  leftIconColor,
  iconTouchableEnabled = false,
  iconHitSlop,
  onPressIcon = () => {},
  onRightIconPress = () => {},
  showIconErrored = true,
  inputPadding,
  inputLeftPadding,
  inputRightPadding,
  borderedHeight,
  borderedColor,
  borderedBackgroundColor,
  borderedRadius = 0,
  showBorderErrored = true,
  borderedLabel = '',
  fixedLabelVariant = 'xs',
  id,
  accessibility,
  accessibilityLabel,
  testID,
  ...rest
}: TextInputProps) {
  const theme = useTheme();
  const ref = useAutoFocus(autoFocus, inputRef);
  const animates = !suppressAnimation && !hidePlaceholderOnFocus;

  const start = suppressAnimation ? LABEL_UPPER_STYLE : LABEL_LOWER_STYLE;
  const [labelTop] = useState(() => new Animated.Value(start.top));
  const [labelSize] = useState(() => new Animated.Value(start.fontSize));
  const [resting, setResting] = useState(!suppressAnimation);
  const previous = usePrevious(value || '');

  // The resting mark follows the value within the same drawing; the label's move follows below.
  const [watched, setWatched] = useState<string | undefined>(undefined);
  if (watched !== value) {
    setWatched(value);
    if (!label || (value && hidePlaceholderOnFocus)) setResting(false);
  }

  const moveLabel = (to: { top: number; fontSize: number }) => {
    // Driven by the app itself: a native driver cannot animate a font size.
    Animated.parallel([
      Animated.timing(labelTop, {
        toValue: to.top,
        duration: LABEL_MOVE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(labelSize, {
        toValue: to.fontSize,
        duration: LABEL_MOVE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  };

  useEffect(() => {
    // A value emptied by the caller leaves the label where it is until the next blur.
    if (animates && value && !previous) moveLabel(LABEL_UPPER_STYLE);
    // Reacts to the value alone; the other settings are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, previous]);

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    if (resting && animates) moveLabel(LABEL_UPPER_STYLE);
    setResting(false);
    onFocus?.(event);
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    if (!value && label && animates) {
      setResting(true);
      moveLabel(LABEL_LOWER_STYLE);
    }
    if (!label) setResting(false);
    onBlur?.(event);
  };

  const errored = typeof error === 'string' && error !== '';
  const effectiveStatus = errored ? InputStatus.Danger : status;
  const bordered = !!borderedHeight;
  const identity = firstText(id, accessibility);

  const colorOf = (given: string | undefined) => {
    if (errored && showIconErrored) return getTheme<string>('danger.main')({ theme });
    return themeColor({ theme }, given, contrast ? 'brand.primary.contrast' : 'brand.primary.main');
  };
  const icon = (name: string | undefined, given: string | undefined) =>
    name ? (
      <Icon
        name={name}
        type={iconType}
        size={iconSize}
        iconSets={iconSets}
        color={colorOf(given)}
        id={`id_${name}`}
        accessibility={accessibility && `icon_${accessibility}`}
        touchable={iconTouchableEnabled}
        onPress={rightIconName ? onRightIconPress : onPressIcon}
        hitSlop={iconHitSlop ?? (iconTouchableEnabled ? iconSlop(iconSize) : undefined)}
      />
    ) : null;

  const floats = !!label && !centered && !bordered;
  const input = (
    <StyledInput
      {...rest}
      ref={ref}
      type={maskType ?? 'no-mask'}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      allowFontScaling={allowFontScaling}
      multiline={multiline}
      onFocus={handleFocus}
      onBlur={handleBlur}
      // While the label rests in its place, it stands in for the placeholder.
      placeholder={!value && !resting ? placeholder : undefined}
      placeholderTextColor={placeholderTextColor || DEFAULT_PLACEHOLDER_COLOR}
      underlineColorAndroid="transparent"
      testID={firstText(testID, id, accessibility)}
      accessibilityLabel={firstText(accessibilityLabel, accessibility, label, placeholder)}
      $status={effectiveStatus}
      $contrast={contrast}
      $large={large}
      $multiline={multiline}
      style={[{ textAlign: centered ? 'center' : 'left' }, NO_FOCUS_RING, textStyle]}
    />
  );

  const showLabel = floats && !(hidePlaceholderOnFocus && !resting);
  const labelVariant: SizeKey = resting ? (large ? 'lg' : 'md') : large ? 'md' : 'xs';

  return (
    <Wrapper style={style}>
      <FormError
        id={identity}
        accessibility={accessibility}
        centered={centered}
        error={error}
        large={large}
      >
        <BorderedWrapper
          $bordered={bordered}
          $errored={errored && showBorderErrored}
          $height={borderedHeight}
          $color={borderedColor}
          $backgroundColor={borderedBackgroundColor}
          $radius={borderedRadius}
        >
          {showLabel && (
            <Label
              // The label has an identity of its own: the error message below owns "error_".
              testID={identity && `label_${identity}`}
              accessibilityLabel={label}
              $status={status}
              $contrast={contrast}
              $variant={labelVariant}
              style={[{ top: labelTop, fontSize: labelSize }, labelStyle]}
            >
              {label}
            </Label>
          )}
          {bordered && !!borderedLabel && !label && (
            <FixedLabelAboveBorder variant={fixedLabelVariant} style={labelStyle}>
              {borderedLabel}
            </FixedLabelAboveBorder>
          )}
          {bordered ? (
            <InputBorderedAreaWrapper $fullHeight={withBottomline}>
              {icon(iconNameBordered, leftIconColor)}
              <InputBorderedColumnWrapper $withIcon={!!iconNameBordered}>
                {!!label && !borderedLabel && (
                  <FixedLabel variant={fixedLabelVariant}>{label}</FixedLabel>
                )}
                {input}
              </InputBorderedColumnWrapper>
              {icon(iconName, iconColor)}
            </InputBorderedAreaWrapper>
          ) : (
            <InputAreaWrapper
              $padding={inputPadding}
              $left={inputLeftPadding}
              $right={inputRightPadding}
            >
              {icon(leftIconName, leftIconColor)}
              {input}
              {icon(rightIconName, iconColor)}
              {!leftIconName && !rightIconName && icon(iconName, iconColor)}
            </InputAreaWrapper>
          )}
          {withBottomline && (
            <BottomLine $status={status} $contrast={contrast} $height={StyleSheet.hairlineWidth} />
          )}
        </BorderedWrapper>
      </FormError>
    </Wrapper>
  );
}
