import { createContext, useContext } from 'react';
import {
  Platform,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import type { HapticType } from '@/platform/haptics';
import { spaceKeyPress } from '@/platform/keys';

import { firstText } from '../helpers/identity';
import { generateHaptic } from '../helpers/native';
import { widenedStyle } from '@/platform/touchTarget';

export interface TouchableProps extends TouchableOpacityProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Kind of haptic feedback given on each press; "impact" when not given. */
  haptic?: HapticType | string;
  id?: string;
  accessibility?: string;
  /**
   * Inside another touch target: true when this one does something of its
   * own, so readers and the keyboard reach it apart from the outer one.
   */
  ownAction?: boolean;
}

/** Whether a touch target lies inside another one. */
const InsideTouchable = createContext(false);

/**
 * In a browser, a touch target inside another that only repeats the outer
 * press (an icon on a card, say) takes taps but is left to the outer one by
 * readers and the keyboard: one control, announced once, one stop of the Tab
 * key. Phones already read an accessible element with what it holds as one.
 */
const REPEATS_OUTER =
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'none', focusable: false, 'aria-hidden': true } as const)
    : null;

/** The kit's touch target: dims while pressed and gives haptic feedback before calling `onPress`. */
export function CommonTouchable({
  onPress,
  haptic = 'impact',
  disabled = false,
  id,
  accessibility,
  accessibilityLabel,
  testID,
  accessibilityRole,
  ownAction = false,
  hitSlop,
  style,
  ...rest
}: TouchableProps) {
  const inside = useContext(InsideTouchable);
  const repeatsOuter = inside && !ownAction;
  const role = accessibilityRole ?? 'button';
  const press = (event: GestureResponderEvent) => {
    generateHaptic(haptic);
    onPress?.(event);
  };
  // A check box, radio or tab drawn as a touch target takes Space too, as the browser's own would.
  const spaceKey =
    repeatsOuter || disabled
      ? null
      : spaceKeyPress(rest.role ?? role, (event) =>
          press(event as unknown as GestureResponderEvent),
        );
  return (
    <InsideTouchable.Provider value>
      <TouchableOpacity
        {...rest}
        // The slop becomes part of the box, so that a browser widens the target too.
        style={widenedStyle(style, hitSlop)}
        // A touch target is a button to readers unless told otherwise.
        accessibilityRole={role}
        // What is marked as no control carries no name of its own.
        accessibilityLabel={
          accessibilityRole === 'none' ? undefined : firstText(accessibilityLabel, accessibility)
        }
        testID={firstText(testID, id, accessibility)}
        disabled={disabled}
        {...(repeatsOuter ? REPEATS_OUTER : null)}
        {...(spaceKey as object | null)}
        onPress={press}
      />
    </InsideTouchable.Provider>
  );
}
