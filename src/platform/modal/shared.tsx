import { useContext, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import {
  Animated,
  Modal as NativeModal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type PanResponderGestureState,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from '../dialogFocus';
import { useBackHandler } from '../hooks';
import { ToastLayer } from '../toast/shared';
import type { ModalViewProps, SwipeDirection } from './types';

const noop = () => undefined;

/** How far the content must be dragged, in points, before it counts as a swipe. */
export const SWIPE_THRESHOLD = 100;
/** A smaller move is still a tap. */
const DRAG_START = 8;

/** The direction a drag went in, when it is one of the allowed ones. */
export function dragDirection(
  { dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>,
  allowed: readonly SwipeDirection[],
  least: number,
): SwipeDirection | undefined {
  const horizontal = Math.abs(dx) > Math.abs(dy);
  const distance = horizontal ? Math.abs(dx) : Math.abs(dy);
  if (distance < least) return undefined;
  const direction: SwipeDirection = horizontal
    ? dx > 0
      ? 'right'
      : 'left'
    : dy > 0
      ? 'down'
      : 'up';
  return allowed.includes(direction) ? direction : undefined;
}

/**
 * `backLayer`: the modal is a back-key layer of its own while shown (browsers,
 * whose modal layer hears no key); phones' modals take the key themselves.
 */
export function createModalView(
  platformProps: Partial<ModalProps>,
  boxStyle?: ViewStyle,
  { backLayer = false }: { backLayer?: boolean } = {},
) {
  return function ModalView({
    isVisible,
    children,
    onBackdropPress,
    onSwipeComplete,
    swipeDirection = [],
    onBackButtonPress,
    backdropColor = '#000',
    backdropOpacity = 0.7,
    style,
    testID,
    accessibilityLabel,
    ...rest
  }: ModalViewProps) {
    const offset = useRef(new Animated.ValueXY()).current;
    const toastHost = useContext(ToastLayer);
    // The responder is made once; the latest props are read through this.
    const latest = useRef({ swipeDirection, onSwipeComplete });
    latest.current = { swipeDirection, onSwipeComplete };

    // Shown, the modal keeps the back key from everything beneath it, with or without an action.
    useBackHandler(() => {
      onBackButtonPress?.();
      return true;
    }, backLayer && isVisible);

    useEffect(() => {
      if (isVisible) offset.setValue({ x: 0, y: 0 });
    }, [isVisible, offset]);

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_, gesture) =>
            dragDirection(gesture, latest.current.swipeDirection, DRAG_START) !== undefined,
          onPanResponderMove: (_, { dx, dy }) => {
            const allowed = latest.current.swipeDirection;
            offset.setValue({
              x:
                (dx > 0 && allowed.includes('right')) || (dx < 0 && allowed.includes('left'))
                  ? dx
                  : 0,
              y:
                (dy > 0 && allowed.includes('down')) || (dy < 0 && allowed.includes('up')) ? dy : 0,
            });
          },
          onPanResponderRelease: (_, gesture) => {
            const { swipeDirection: allowed, onSwipeComplete: done } = latest.current;
            const direction = dragDirection(gesture, allowed, SWIPE_THRESHOLD);
            if (direction && done) {
              done(direction);
              return;
            }
            Animated.spring(offset, {
              toValue: { x: 0, y: 0 },
              useNativeDriver: false,
            }).start();
          },
          onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
        }),
      [offset],
    );

    return (
      <NativeModal
        transparent
        animationType="fade"
        visible={isVisible}
        onRequestClose={(!backLayer && onBackButtonPress) || noop}
        // In a browser the modal layer is the dialog: it carries the name.
        {...({ 'aria-label': accessibilityLabel } as object)}
        {...platformProps}
      >
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            accessible={false}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: backdropColor, opacity: backdropOpacity },
            ]}
            onPress={onBackdropPress}
          />
          <View {...rest} testID={testID} pointerEvents="box-none" style={[styles.layer, style]}>
            <Box
              {...responder.panHandlers}
              style={[boxStyle, { transform: offset.getTranslateTransform() }]}
            >
              {children}
            </Box>
          </View>
          {/* A toast shown while the dialog is up lies above it and its backdrop. */}
          {isVisible ? toastHost : null}
        </View>
      </NativeModal>
    );
  };
}

/**
 * The box is drawn only while the modal shows (and fades): it takes the focus
 * when it comes and gives it back when it goes.
 */
function Box(props: ComponentProps<typeof Animated.View>) {
  const box = useDialogFocus(true);
  return <Animated.View ref={box} {...props} />;
}

/** Claims every drag that starts inside it and keeps it, so the modal never takes it over. */
export function SwipeGuard(props: ViewProps) {
  return (
    <View
      onStartShouldSetResponder={() => false}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
});
