/*
 * Draws the phone step, the first one, without a back button. It keeps no state beyond a ref to
 * the input, which it uses to focus the field when the screen opens; the number and its error come
 * from props.
 */
import { useEffect, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { FormFrame } from '../FormShared/FormFrame';
import { StepField } from '../FormShared/StepField';

export interface FormFormProps {
  phone: string;
  error?: string;
  submitting: boolean;
  onChangePhone: (digits: string) => void;
  onBlur: () => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function FormForm({
  phone,
  error,
  submitting,
  onChangePhone,
  onBlur,
  onSubmit,
  onClose,
}: FormFormProps) {
  const input = useRef<NativeTextInput | null>(null);
  // The empty dependency list limits this to the mount, so later renders do not pull the focus
  // back.
  useEffect(() => {
    input.current?.focus();
  }, []);
  // The caller gets the raw digits, not the masked text, and the length test relies on that: "(00)
  // 00000-0000" is 15 characters on screen but 11 digits in `phone`.
  return (
    <FormFrame
      route="LOGIN_FORM_PHONE"
      title="PASSO 1 DE 5"
      progress={0.1}
      subtitle="Vamos começar sua jornada!"
      question="Qual é o seu número de celular com DDD?"
      showBack={false}
      onClose={onClose}
      button={{ highlighted: phone.length === 11, loading: submitting, onPress: onSubmit }}
    >
      <StepField
        inputRef={input}
        testID="input_phone"
        accessibilityLabel="Número de celular"
        value={phone}
        maskType="cel-phone"
        placeholder="(00) 00000-0000"
        keyboardType="phone-pad"
        returnKeyType="done"
        onChangeText={(_masked, raw) => onChangePhone(raw)}
        onBlur={onBlur}
        // The return key does what the button does: nothing while it is busy.
        onSubmitEditing={submitting ? undefined : onSubmit}
        error={error}
      />
    </FormFrame>
  );
}
