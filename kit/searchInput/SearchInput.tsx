import { useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { firstText } from '../helpers/identity';
import type { TextInputProps } from '../textInput';
import { DEFAULT_ICON_SIZE, Input, Wrapper } from './styles';

export interface SearchInputProps extends Omit<
  TextInputProps,
  'onChange' | 'onChangeText' | 'onSubmitEditing' | 'style'
> {
  /** Called with the text on every change. */
  onChange: (text: string) => void;
  /** Called when the icon is pressed and the field is cleared. */
  onClear?: () => void;
  /** Called first when the icon is pressed. */
  onIconPress?: () => void;
  /** Called when the keyboard's submit key is pressed. */
  onSubmit?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** The icon's colour, a theme key or a colour; "brand.secondary.main" when not given. */
  iconColor?: string;
  wrapperHeight?: number;
  /** Inner spacing of the box on the left and right; "spacing.xl" when not given. */
  inputPadding?: number;
  hasShadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  /** Height of the text input; "90%" when not given. */
  inputHeight?: string | number;
  textStyle?: StyleProp<TextStyle>;
  inputRef?: RefObject<NativeTextInput | null>;
}

/**
 * The kit's search field. It holds the typed text; its icon reads as a
 * magnifier while the field is idle and as a clear button once it has the
 * focus or some text, and a press on it clears the field and closes the keyboard.
 */
export function SearchInput({
  onChange,
  onClear = () => {},
  onIconPress,
  onFocus = () => {},
  onBlur = () => {},
  onSubmit = () => {},
  placeholder,
  autoFocus = false,
  iconColor,
  iconSize,
  wrapperHeight,
  inputPadding,
  hasShadow = false,
  containerStyle,
  inputStyle,
  inputHeight,
  textStyle,
  placeholderTextColor,
  leftIconName,
  rightIconName,
  inputRef,
  id,
  accessibility,
  ...rest
}: SearchInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const ownRef = useRef<NativeTextInput | null>(null);
  const ref = inputRef ?? ownRef;
  const identity = firstText(id, accessibility);

  const clear = () => {
    onIconPress?.();
    setText('');
    onClear();
    // Closing the keyboard ends the focus; the input is told too, for when no keyboard was up.
    Keyboard.dismiss();
    ref.current?.blur();
  };

  return (
    <Wrapper
      testID={identity && `box_${identity}`}
      $height={wrapperHeight}
      $padding={inputPadding}
      $hasShadow={hasShadow}
      style={containerStyle}
    >
      <Input
        $height={inputHeight}
        style={inputStyle}
        large={false}
        // The box is the field's outline: no hairline inside it.
        withBottomline={false}
        id={identity}
        accessibility={accessibility}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="search"
        value={text}
        placeholder={placeholder || 'Pesquise aqui'}
        iconName={focused || text !== '' ? 'close' : 'magnify'}
        iconColor={iconColor || 'brand.secondary.main'}
        iconSize={iconSize ?? DEFAULT_ICON_SIZE}
        iconTouchableEnabled
        leftIconName={leftIconName}
        rightIconName={rightIconName}
        inputPadding={inputPadding}
        textStyle={textStyle}
        placeholderTextColor={placeholderTextColor}
        inputRef={ref}
        onSubmitEditing={onSubmit}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        onPressIcon={clear}
        onFocus={(event) => {
          setFocused(true);
          // A field focused on its own, as it opens, is not the user's doing.
          if (!autoFocus) onFocus(event);
        }}
        onBlur={(event) => {
          onBlur(event);
          setFocused(false);
        }}
        {...rest}
      />
    </Wrapper>
  );
}
