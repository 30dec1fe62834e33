import { useRef, useState, type Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { shapeEdit, shapeText, type MaskOptions, type MaskType } from './format';

type Selection = { start: number; end: number };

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
  onChange,
  onSelectionChange,
  selection,
  ref,
  ...rest
}: MaskedTextInputProps) {
  const [held, setHeld] = useState(() => shapeText(type, defaultValue, options).masked);
  const shown = value === undefined ? held : shapeText(type, value, options).masked;
  // Where the cursor was, and where the edit left it in the typed text.
  const lastSelection = useRef<Selection | undefined>(undefined);
  const editCursor = useRef<number | undefined>(undefined);
  // A fresh object after every edit: the input moves its cursor when this changes.
  const [placed, setPlaced] = useState<Selection>();

  return (
    <TextInput
      {...rest}
      ref={ref}
      value={shown}
      selection={selection ?? placed}
      onSelectionChange={(event) => {
        lastSelection.current = event.nativeEvent.selection;
        onSelectionChange?.(event);
      }}
      onChange={(event) => {
        // Browsers tell where the cursor is after the edit; phones leave it to an estimate.
        const target = event.target as unknown as { selectionEnd?: unknown } | null;
        editCursor.current =
          typeof target?.selectionEnd === 'number' ? target.selectionEnd : undefined;
        onChange?.(event);
      }}
      onChangeText={(text) => {
        const before = lastSelection.current ?? { start: shown.length, end: shown.length };
        const cursor = editCursor.current ?? before.end + text.length - shown.length;
        editCursor.current = undefined;
        const { masked, raw, cursor: at } = shapeEdit(type, text, cursor, options);
        // Text the mask left as typed keeps the cursor the input gave it.
        if (masked !== text) {
          setPlaced({ start: at, end: at });
          lastSelection.current = { start: at, end: at };
        }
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
