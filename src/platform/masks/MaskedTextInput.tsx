import { useState, type Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { shapeText, type MaskOptions, type MaskType } from './format';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** The mask; "no-mask" leaves the text as typed. */
  type?: MaskType;
  options?: MaskOptions;
  /** Called with the shaped text and with the characters that filled the mask's places. */
  onChangeText?: (masked: string, raw: string) => void;
  ref?: Ref<TextInput>;
}

/**
 * A text input that shapes what is typed or pasted by its mask. With a
 * `value` the caller holds the text (shown shaped, whatever its form);
 * without one the input holds it itself.
 */
export function MaskedTextInput({
  type = 'no-mask',
  options,
  value,
  defaultValue,
  onChangeText,
  ref,
  ...rest
}: MaskedTextInputProps) {
  const [held, setHeld] = useState(() => shapeText(type, defaultValue, options).masked);
  const shown = value === undefined ? held : shapeText(type, value, options).masked;
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={shown}
      onChangeText={(text) => {
        const { masked, raw } = shapeText(type, text, options);
        // A character the mask refuses changes nothing: the input goes back to the shown text.
        if (masked === shown) return;
        if (value === undefined) setHeld(masked);
        onChangeText?.(masked, raw);
      }}
    />
  );
}

export interface MaskedTextProps extends TextProps {
  type?: MaskType;
  options?: MaskOptions;
  children?: string | number;
}

/** A text shown in the shape of its mask, such as a stored phone number. */
export function MaskedText({ type = 'no-mask', options, children, ...rest }: MaskedTextProps) {
  return <Text {...rest}>{shapeText(type, children, options).masked}</Text>;
}
