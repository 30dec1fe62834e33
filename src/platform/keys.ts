import { Platform } from 'react-native';

/**
 * Roles a keyboard user presses with Space as well as Enter. The browser
 * layer answers Enter on every touch target but Space on buttons only.
 */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);

export interface KeyPressEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * In a browser, the props that let Space press a control of one of those
 * roles, once per stroke, without scrolling the page under it. Nothing on
 * phones, and nothing for other roles or a control that takes no press.
 */
export function spaceKeyPress(
  role: string | undefined,
  press: ((event: KeyPressEvent) => void) | undefined,
): { onKeyDownCapture: (event: KeyPressEvent) => void } | null {
  if (Platform.OS !== 'web' || !role || !SPACE_ROLES.has(role) || !press) return null;
  return {
    onKeyDownCapture: (event) => {
      // Only the control's own key: a field inside it keeps its spaces.
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!event.repeat) press(event);
    },
  };
}
