import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { SheetPanelHandle } from '@/platform/bottomSheet';
import { Keyboard } from '@/platform/keyboard';

/** The snap points' order: open first, closed second. */
export const OPEN = 0;
export const CLOSED = 1;

export interface BottomSheetCallbacks {
  onOpen?: () => void;
  onClose?: () => void;
}

const noop = () => undefined;

/**
 * The sheet's open state and its opening and closing steps. The closing steps
 * run on every close request and again when the panel reports the end of a
 * closing movement, so `onClose` may be called twice for one close.
 */
export function useBottomSheet({ onClose = noop, onOpen = noop }: BottomSheetCallbacks = {}) {
  const bottomSheetRef = useRef<SheetPanelHandle>(null);
  const [isOpen, setIsOpen] = useState(false);
  const window = useWindowDimensions();

  const collapse = useCallback(() => {
    setIsOpen(false);
    bottomSheetRef.current?.snapToIndex(CLOSED);
    onClose();
  }, [onClose]);

  const expand = useCallback(() => {
    setIsOpen(true);
    Keyboard.dismiss();
    bottomSheetRef.current?.snapToIndex(OPEN);
    onOpen();
  }, [onOpen]);

  return { bottomSheetRef, expand, collapse, isOpen, window };
}
