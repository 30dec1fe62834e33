import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** Track colour while on. */
  onTrackColor?: string;
  /** Track colour while off; the platform's own when not given. */
  offTrackColor?: string;
  thumbColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export type SwitchComponent = (props: SwitchProps) => ReactElement;
