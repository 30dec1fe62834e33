import type { TextInputProps } from 'react-native';

import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import Icons from '../Icons';
import { Box, Content, ErrorLine, Input, InputRow, Placeholder } from './styles';
import { useTextInputV2 } from './useTextInputV2';

export { useTextInputV2 } from './useTextInputV2';
export type { TextInputV2Model } from './useTextInputV2';

/** What the keyboard offers and what its return key does, handed to the input. */
type KeyboardProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'returnKeyType'
  | 'onSubmitEditing'
>;

export interface TextInputV2Props extends KeyboardProps {
  /** Test id of the input, so that a screen's fields are told apart; the box takes it with "_box". */
  id?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The floating placeholder. */
  placeholder?: string;
  /** Text of the error line. */
  errorMessage?: string;
  /** False makes the field read-only. */
  editable?: boolean;
  selectTextOnFocus?: boolean;
}

// A 20-point button reached by a finger-sized area around it.
const CLEAR_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const CLEAR_BUTTON = { width: 20, height: 20 };

/** A compact grey field whose placeholder floats inside the box, with a clear button and an error line. */
export function TextInputV2({
  id,
  value,
  onChangeText,
  placeholder,
  errorMessage,
  editable,
  selectTextOnFocus,
  ...keyboard
}: TextInputV2Props) {
  const theme = useTheme();
  const {
    placeholderSlidingValue,
    placeholderZoomValue,
    placeholderColorValue,
    inputSlidingValue,
    inputRef,
    focusInput,
    clear,
  } = useTextInputV2({ value, onChangeText });
  const canEdit = editable !== false;
  return (
    <Box
      accessibility={placeholder}
      accessibilityRole="none"
      activeOpacity={1}
      haptic="none"
      onPress={focusInput}
      testID={id ? `${id}_box` : 'text_input_v2'}
    >
      <Content>
        <Placeholder
          pointerEvents="none"
          style={{
            fontSize: placeholderZoomValue,
            color: placeholderColorValue,
            transform: [{ translateY: placeholderSlidingValue }],
          }}
        >
          {placeholder}
        </Placeholder>
        <InputRow style={{ transform: [{ translateY: inputSlidingValue }] }}>
          <Input
            ref={inputRef}
            {...keyboard}
            testID={id ?? 'text_input_v2_input'}
            accessibilityLabel={placeholder}
            value={value}
            onChangeText={onChangeText}
            editable={editable}
            selectTextOnFocus={selectTextOnFocus}
          />
          {value && canEdit ? (
            <Icons
              name="close"
              size={20}
              color={getTheme<string>('danger.light')({ theme })}
              accessibility="text_input_v2_clear"
              onPress={clear}
              propsTouchable={{ hitSlop: CLEAR_SLOP, style: CLEAR_BUTTON }}
            />
          ) : null}
        </InputRow>
      </Content>
      <ErrorLine id="text_input_v2_error">{errorMessage ?? ''}</ErrorLine>
    </Box>
  );
}
