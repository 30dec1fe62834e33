import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * What every full screen holds once: its content, as the main landmark on
 * the web. The Scene layouts draw it themselves; a screen built without them
 * puts its body in it, and keeps its title bar outside where it can.
 */
export function ScreenMain({ children, ...props }: ViewProps & { children?: ReactNode }) {
  return (
    <View role="main" {...props}>
      {children}
    </View>
  );
}

/** Spread on the text a screen shows as its title: the one first-level heading of the screen. */
export const SCREEN_TITLE = { role: 'heading', 'aria-level': 1 } as const;

/** Spread on a heading below the screen's title, such as the question of a form. */
export const SECTION_TITLE = { role: 'heading', 'aria-level': 2 } as const;

/**
 * Spread on the box of a dialog drawn as a route of its own: readers take it
 * for a dialog named by `label` and keep to it while it is open.
 */
export const dialogBox = (label?: string) =>
  ({
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label || undefined,
    accessibilityViewIsModal: true,
  }) as const;
