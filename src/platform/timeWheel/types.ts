import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TimeWheelProps {
  /** The moment shown first; the wheel then holds its own. */
  value: Date;
  /** Called with the held moment, its date kept, each time hour or minute turns. */
  onChange: (moment: Date) => void;
  textColor?: string;
  /** Names the hours as the language does; "pt" reads 24 hours. */
  locale?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type TimeWheelComponent = (props: TimeWheelProps) => ReactElement;
