import type { ComponentType } from 'react';
import type {
  GestureResponderEvent,
  KeyboardAvoidingViewProps,
  TouchableWithoutFeedbackProps,
} from 'react-native';

export type { KeyboardAvoidingViewProps, TouchableWithoutFeedbackProps } from 'react-native';

export interface KeyboardService {
  /** Closes the on-screen keyboard (in a browser: takes the focus off the field being typed in). */
  dismiss(): void;
  /** Closes the keyboard for a tap that no control took, unless the tap went into a text field. */
  dismissOnTap(event: GestureResponderEvent): void;
}

export interface KeyboardFacility {
  Keyboard: KeyboardService;
  /** The toolkit's view that moves or shrinks its content out of the keyboard's way. */
  KeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps>;
  /** A touch area that draws nothing of its own and gives no feedback. */
  TouchableWithoutFeedback: ComponentType<TouchableWithoutFeedbackProps>;
}
