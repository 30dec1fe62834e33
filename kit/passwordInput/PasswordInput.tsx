import { useState } from 'react';

import { TextInput, type TextInputProps } from '../textInput';

// The eye is small; a generous touch area makes it easy to hit beside the text.
const EYE_HIT_SLOP = Object.freeze({ left: 40, right: 40, top: 40, bottom: 40 });

/** The kit's text field with an eye icon that shows or hides the typed text. */
export function PasswordInput(props: TextInputProps) {
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const toggle = () => setSecureTextEntry((hidden) => !hidden);
  return (
    <TextInput
      secureTextEntry={secureTextEntry}
      rightIconName={secureTextEntry ? 'eye' : 'eye-off'}
      iconTouchableEnabled
      onPressIcon={toggle}
      onRightIconPress={toggle}
      iconHitSlop={EYE_HIT_SLOP}
      {...props}
    />
  );
}
