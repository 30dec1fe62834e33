import {
  Keyboard as ToolkitKeyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
} from 'react-native';

import type { KeyboardFacility } from './types';

export type {
  KeyboardAvoidingViewProps,
  KeyboardFacility,
  KeyboardService,
  TouchableWithoutFeedbackProps,
} from './types';

// The toolkit's own keyboard handling: a text field takes its own touches, so
// a tap that reaches the touch area never began in one.
const keyboard = {
  Keyboard: {
    dismiss: () => ToolkitKeyboard.dismiss(),
    dismissOnTap: () => ToolkitKeyboard.dismiss(),
  },
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
} satisfies KeyboardFacility;

export const { Keyboard } = keyboard;
export { KeyboardAvoidingView, TouchableWithoutFeedback };
