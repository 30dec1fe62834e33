import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Keyboard, TouchableWithoutFeedback } from '@/platform/keyboard';

/** Closes the keyboard when a tap lands outside every control inside it. */
export function DismissKeyboardView({ children }: { children?: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={(event) => Keyboard.dismissOnTap(event)} accessible={false}>
      {/* The touch area hands its responder to one view; children may be many. */}
      <View style={styles.fill} testID="dismiss_keyboard_area">
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DismissKeyboardView;
