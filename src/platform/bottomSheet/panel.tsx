import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { dialogProps, useDialogFocus } from '../dialogFocus';
import { useBackHandler } from '../hooks';
import type { SheetPanelProps } from './types';

const MOVE_MS = 250;
// A short move of the finger is still a tap on whatever the header holds.
const DRAG_SLOP = 4;
// How far a flick carries the panel past where the finger let go, in ms of its speed.
const FLICK_MS = 200;

/**
 * The panel's top sits `offset` points below where it stands fully open: a
 * snap point of height h is the offset `tallest - h`.
 */
export function SheetPanel({
  snapPoints,
  index,
  header,
  children,
  onClosed,
  open,
  accessibilityLabel,
  onRequestClose,
  style,
  testID,
  ref,
}: SheetPanelProps) {
  const tallest = Math.max(0, ...snapPoints);
  const offsetOf = (at: number) => tallest - (snapPoints[at] ?? 0);

  // Handlers made once read the latest props through this.
  const latest = useRef({ snapPoints, tallest, onClosed });
  const [offset] = useState(() => new Animated.Value(offsetOf(index)));
  const state = useRef({
    at: index,
    moving: false,
    position: offsetOf(index),
    dragStart: 0,
    touchY: 0,
    lastY: 0,
    lastAt: 0,
    speed: 0,
  });
  useLayoutEffect(() => {
    latest.current = { snapPoints, tallest, onClosed };
    // A new window size moves the resting panel to its snap point's new offset.
    const { at, moving } = state.current;
    if (!moving) {
      state.current.position = tallest - (snapPoints[at] ?? 0);
      offset.setValue(state.current.position);
    }
  }, [snapPoints, tallest, onClosed, offset]);

  const settle = (target: number) => {
    const { snapPoints: points, tallest: height } = latest.current;
    const toValue = height - (points[target] ?? 0);
    state.current.at = target;
    state.current.moving = true;
    Animated.timing(offset, {
      toValue,
      duration: MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A movement cut short by the next one reports nothing: the next one will.
      if (!finished) return;
      state.current.moving = false;
      state.current.position = toValue;
      if ((points[target] ?? 0) === 0) latest.current.onClosed?.();
    });
  };

  useImperativeHandle(ref, () => ({
    snapToIndex(target: number) {
      const { at, moving, position } = state.current;
      const { snapPoints: points, tallest: height } = latest.current;
      if (target === at && !moving && position === height - (points[target] ?? 0)) return;
      settle(target);
    },
  }));

  // The toolkit's own responder props: a browser passes a mouse drag through them as a phone a touch.
  type Touch = GestureResponderEvent['nativeEvent'];
  const track = (touch: Touch) => {
    const drag = state.current;
    drag.speed = (touch.pageY - drag.lastY) / Math.max(1, touch.timestamp - drag.lastAt);
    drag.lastY = touch.pageY;
    drag.lastAt = touch.timestamp;
  };
  const dragHandlers: ViewProps = {
    onStartShouldSetResponderCapture: ({ nativeEvent }) => {
      state.current.touchY = nativeEvent.pageY;
      return false;
    },
    // Controls in the header are asked first and keep their presses.
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: ({ nativeEvent }) =>
      Math.abs(nativeEvent.pageY - state.current.touchY) > DRAG_SLOP,
    onResponderGrant: ({ nativeEvent }) => {
      state.current.lastY = nativeEvent.pageY;
      state.current.lastAt = nativeEvent.timestamp;
      state.current.speed = 0;
      offset.stopAnimation((value) => {
        state.current.moving = false;
        state.current.position = value;
        state.current.dragStart = value;
      });
    },
    onResponderMove: ({ nativeEvent }) => {
      track(nativeEvent);
      const dy = nativeEvent.pageY - state.current.touchY;
      const value = Math.min(latest.current.tallest, Math.max(0, state.current.dragStart + dy));
      state.current.position = value;
      offset.setValue(value);
    },
    onResponderRelease: () => {
      const { snapPoints: points, tallest: height } = latest.current;
      const aimed = state.current.position + state.current.speed * FLICK_MS;
      let nearest = 0;
      points.forEach((point, at) => {
        if (Math.abs(height - point - aimed) < Math.abs(height - (points[nearest] ?? 0) - aimed)) {
          nearest = at;
        }
      });
      settle(nearest);
    },
    onResponderTerminate: () => settle(state.current.at),
  };

  const box = useDialogFocus(open === true);
  // Open, the panel is a layer above its screen: the back key (and Escape) closes it first.
  useBackHandler(() => {
    onRequestClose?.();
    return true;
  }, open === true);
  const modal = open === undefined ? {} : dialogProps(open, accessibilityLabel);

  return (
    <Animated.View
      ref={box}
      testID={testID}
      {...modal}
      style={[
        { position: 'absolute', left: 0, right: 0, bottom: 0, height: tallest },
        style,
        { transform: [{ translateY: offset }] },
      ]}
    >
      <View {...dragHandlers}>{header}</View>
      <View style={{ flex: 1 }}>{children}</View>
    </Animated.View>
  );
}
