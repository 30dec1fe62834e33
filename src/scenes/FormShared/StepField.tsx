import type { RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/platform/styling';
import { hexToRGBA } from '@/utils/colors';
import { getTheme, TextInput, type TextInputProps } from '@kit';

import { TextError } from './styles';

export interface StepFieldProps extends Omit<TextInputProps, 'error'> {
  /** The field's message; the line under it keeps its height without one. */
  error?: string;
  /** The code step leaves the line empty instead of holding a blank. */
  emptyLine?: boolean;
  inputRef?: RefObject<NativeTextInput | null>;
}

/** A sign-up step's text field with its error line. */
export function StepField({ error, emptyLine = false, textStyle, ...props }: StepFieldProps) {
  const theme = useTheme();
  const color = (key: string) => getTheme<string>(key)({ theme }) ?? '';
  const errored = Boolean(error);
  return (
    <>
      <TextInput
        contrast
        withBottomline={false}
        suppressAnimation
        // The step's hint in the contrast colour at half strength, over the purple ground.
        placeholderTextColor={hexToRGBA(color('brand.primary.contrast'), '0.5')}
        {...props}
        error={errored}
        textStyle={[
          styles.text,
          { color: errored ? color('warning.light') : color('brand.primary.contrast') },
          textStyle,
        ]}
        style={styles.field}
      />
      <TextError variant="md" testID="form_error" accessibilityLiveRegion="polite">
        {error || (emptyLine ? '' : ' ')}
      </TextError>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '600', fontSize: 20 },
  field: { marginBottom: 8 },
});
