import {
  Keyboard as ToolkitKeyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
} from 'react-native';

import type { KeyboardFacility } from './types';

export type {
  KeyboardAvoidingViewProps,
  KeyboardFacility,
  KeyboardService,
  TouchableWithoutFeedbackProps,
} from './types';

const TEXT_FIELDS = 'input, textarea, [contenteditable="true"]';

// A browser's press is the click that follows the pointer, and it bubbles out of
// a text field, which takes no press of its own: a tap that put the caret in a
// field must not take the focus straight out of it again.
function tappedIntoField(event: GestureResponderEvent): boolean {
  const target = (event as unknown as { target?: unknown }).target;
  return (
    typeof Element === 'function' && target instanceof Element && !!target.closest(TEXT_FIELDS)
  );
}

// Browsers have no keyboard events to avoid: the view lays out as a plain view
// and closing the keyboard blurs the focused field.
const keyboard = {
  Keyboard: {
    dismiss: () => ToolkitKeyboard.dismiss(),
    dismissOnTap: (event) => {
      if (!tappedIntoField(event)) ToolkitKeyboard.dismiss();
    },
  },
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
} satisfies KeyboardFacility;

export const { Keyboard } = keyboard;
export { KeyboardAvoidingView, TouchableWithoutFeedback };
