import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import type { HapticType } from '@/platform/haptics';

import { firstText } from '../helpers/identity';
import { generateHaptic } from '../helpers/native';

export interface TouchableProps extends TouchableOpacityProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Kind of haptic feedback given on each press; "impact" when not given. */
  haptic?: HapticType | string;
  id?: string;
  accessibility?: string;
}

/** The kit's touch target: dims while pressed and gives haptic feedback before calling `onPress`. */
export function CommonTouchable({
  onPress,
  haptic = 'impact',
  disabled = false,
  id,
  accessibility,
  accessibilityLabel,
  testID,
  ...rest
}: TouchableProps) {
  return (
    <TouchableOpacity
      {...rest}
      accessibilityLabel={firstText(accessibilityLabel, accessibility)}
      testID={firstText(testID, id, accessibility)}
      disabled={disabled}
      onPress={(event) => {
        generateHaptic(haptic);
        onPress?.(event);
      }}
    />
  );
}
