import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type View, type ViewProps } from 'react-native';

import type { DialogFocusFacility } from './types';

export type { DialogFocusFacility } from './types';

// Phones have no Tab key: the screen reader's cursor moves into
// the box when it opens, and the system puts it back when the box goes.
export function useDialogFocus(isOpen: boolean) {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    if (!isOpen) return;
    const frame = requestAnimationFrame(() => {
      const node = ref.current ? findNodeHandle(ref.current) : null;
      if (node) AccessibilityInfo.setAccessibilityFocus(node);
    });
    return () => cancelAnimationFrame(frame);
  }, [isOpen]);
  return ref;
}

// Phones leave a sheet's views unmarked for now: the screen reader's cursor is
// moved into it when it opens.
export function dialogProps(_isOpen: boolean, _name?: string): ViewProps {
  return {};
}

const dialogFocus = { useDialogFocus, dialogProps } satisfies DialogFocusFacility;

export default dialogFocus;
