import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { openBackLayer, type BackHandler } from './backKey';

/**
 * One back-key layer per mount (or per opening, while `open` goes from false
 * to true): the handler and the screen are read at the press, so drawing
 * again never moves the layer. Inside a screen the layer acts only while
 * that screen is focused.
 */
export function useBackLayer(handler: BackHandler, open = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ handler, navigation });
  useLayoutEffect(() => {
    latest.current = { handler, navigation };
  });
  useEffect(() => {
    if (!open) return;
    return openBackLayer({
      handler: () => latest.current.handler(),
      isFocused: () => latest.current.navigation?.isFocused() ?? true,
    });
  }, [open]);
}
