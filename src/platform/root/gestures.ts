import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root view nor an early import:
// its handlers listen on their own elements. The root is a plain view, so the
// library loads with the first screen that uses a gesture, not at boot.
export function GestureRoot({ style, ...rest }: ViewProps) {
  return createElement(View, { style: style ?? { flex: 1 }, ...rest });
}
