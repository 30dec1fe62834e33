import { useState } from 'react';
import type { ViewProps } from 'react-native';

import { SwipeGuard } from '@/platform/modal';
import { styled } from '@/platform/styling';
import { TimeWheel } from '@/platform/timeWheel';

export interface TimerScrollableProps extends ViewProps {
  /** Called with the held moment on every change, and once when first shown. */
  onChange?: (moment: Date) => void;
  /** The moment shown first; later changes are not followed. */
  value?: Date;
  textColor?: string;
}

const Holder = styled.View`
  align-items: center;
`;

const noop = () => undefined;

/** A time-of-day wheel of hours and minutes, 24-hour, that reports every turn. */
export function TimerScrollable({ onChange, value, textColor, ...rest }: TimerScrollableProps) {
  const [start] = useState(() => value ?? new Date());
  return (
    <Holder {...rest}>
      {/* A drag on the wheel turns it; it never swipes a dialog around it away. */}
      <SwipeGuard>
        <TimeWheel
          testID="timer_wheel"
          value={start}
          onChange={onChange ?? noop}
          textColor={textColor}
          locale="pt"
        />
      </SwipeGuard>
    </Holder>
  );
}

/** The wheel as the schedule dialog's content. */
export const Timer = styled(TimerScrollable)``;

export default TimerScrollable;
