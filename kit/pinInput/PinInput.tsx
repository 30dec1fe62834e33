import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PinCodeInput, type PinCodeInputProps } from '@/platform/pinCode';
import { useTheme } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { FormError } from '../formError';
import { Icon } from '../icon';
import type { SizeKey } from '../theme';
import { FixedLabelAboveBorder } from '../textInput';
import {
  CaptionText,
  DEFAULT_CELL_SIZE,
  DEFAULT_CELL_SPACING,
  DEFAULT_ICON_SIZE,
  defaultStyling,
  Wrapper,
} from './styles';

export interface PinInputProps extends Omit<PinCodeInputProps, 'onTextChange' | 'value'> {
  /** The digits typed so far; the caller holds them. */
  value?: string;
  /** Called with the whole code on every change. */
  onChangeText: (code: string) => void;
  /** Called with the code on each change that completes it. */
  onFulfill?: (code: string) => void;
  /** Caption colour and the eye icon for a dark background. */
  contrast?: boolean;
  iconSize?: number;
  caption?: string;
  centered?: boolean;
  error?: string;
  borderedLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  fixedLabelVariant?: SizeKey;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * A short numeric code in a row of cells, one digit a cell. With `password`
 * the digits are masked and an eye icon shows or hides them.
 */
export function PinInput({
  value,
  onChangeText,
  onFulfill,
  codeLength = 4,
  password = false,
  mask = '•',
  animated = false,
  cellSize = DEFAULT_CELL_SIZE,
  cellSpacing = DEFAULT_CELL_SPACING,
  iconSize = DEFAULT_ICON_SIZE,
  contrast = false,
  caption,
  centered = false,
  error,
  borderedLabel,
  labelStyle,
  fixedLabelVariant = 'sm',
  wrapperStyle,
  cellStyle,
  cellStyleFocused,
  textStyle,
  ...rest
}: PinInputProps) {
  const theme = useTheme();
  const [hidden, setHidden] = useState(true);
  const styling = defaultStyling({ theme });
  const eye = hidden ? 'eye' : 'eye-off';

  const handleChange = (code: string) => {
    onChangeText(code);
    if (code.length === codeLength) onFulfill?.(code);
  };

  return (
    <FormError centered={centered} error={error}>
      <Wrapper style={wrapperStyle}>
        {!!borderedLabel && (
          <FixedLabelAboveBorder variant={fixedLabelVariant} style={labelStyle}>
            {borderedLabel}
          </FixedLabelAboveBorder>
        )}
        <PinCodeInput
          value={value}
          onTextChange={handleChange}
          password={password && hidden}
          mask={mask}
          codeLength={codeLength}
          animated={animated}
          cellSize={cellSize}
          cellSpacing={cellSpacing}
          {...rest}
          // The kit's cell look goes last: the caller's styles add to it, never replace it.
          cellStyle={[cellStyle, styling.cellStyle]}
          cellStyleFocused={[cellStyleFocused, styling.cellStyleFocused]}
          textStyle={[textStyle, styling.textStyle]}
        />
        {password && (
          <Icon
            name={eye}
            accessibility={`Exibir ou ocultar inputs - ${eye}`}
            size={iconSize}
            color={getTheme<string>(contrast ? 'brand.primary.contrast' : 'brand.primary.main')({
              theme,
            })}
            style={{ marginLeft: getTheme<number>('spacing.md')({ theme }) }}
            // The finger's room round the eye, without moving it.
            hitSlop={10}
            onPress={() => setHidden((shown) => !shown)}
          />
        )}
      </Wrapper>
      {!!caption && (
        <CaptionText variant="xs" $centered={centered} accessibility={caption}>
          {caption}
        </CaptionText>
      )}
    </FormError>
  );
}
