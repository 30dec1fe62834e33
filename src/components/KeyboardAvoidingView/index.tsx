import type { StyleProp, ViewStyle } from 'react-native';

import {
  KeyboardAvoidingView as ToolkitKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as ToolkitProps,
} from '@/platform/keyboard';
import { byPlatform } from '@/platform/layout';

export interface KeyboardAvoidingViewProps extends Omit<ToolkitProps, 'keyboardVerticalOffset'> {
  /** Replaces the default fill entirely. */
  style?: StyleProp<ViewStyle>;
  /** Points between the top of the screen and the view; 20 when not given. */
  keyboardOffset?: number;
}

const FILL: ViewStyle = { flex: 1 };

/** How the view makes room on each platform: Android resizes the window by itself. */
export const defaultKeyboardBehavior = () =>
  byPlatform<ToolkitProps['behavior']>({ ios: 'position', android: undefined });

export const DEFAULT_KEYBOARD_OFFSET = 20;

/** The toolkit's keyboard-avoiding view with the app's defaults. */
export function KeyboardAvoidingView({
  style = FILL,
  behavior,
  keyboardOffset = DEFAULT_KEYBOARD_OFFSET,
  ...rest
}: KeyboardAvoidingViewProps) {
  return (
    <ToolkitKeyboardAvoidingView
      {...rest}
      style={style}
      behavior={behavior ?? defaultKeyboardBehavior()}
      keyboardVerticalOffset={keyboardOffset}
      enabled
    />
  );
}

export default KeyboardAvoidingView;
