import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { useReportedMoment } from './moment';
import { Wheel } from './Wheel';
import type { TimeWheelComponent, TimeWheelProps } from './types';

export type { TimeWheelProps } from './types';

/** iOS draws the system's time wheel in place. */
function IosWheel({ value, onChange, textColor, locale = 'pt', style, testID }: TimeWheelProps) {
  const [moment, setMoment] = useState(value);
  useReportedMoment(moment, onChange);

  return (
    <View style={[{ alignItems: 'center' }, style]}>
      <RNDateTimePicker
        testID={testID}
        mode="time"
        display="spinner"
        value={moment}
        locale={locale}
        // "pt" reads the clock in 24 hours.
        is24Hour
        textColor={textColor}
        onChange={(_, date) => {
          if (date) setMoment(date);
        }}
      />
    </View>
  );
}

// Android's picker opens only as a dialog; the wheel of our own stays in place.
export const TimeWheel = ((props: TimeWheelProps) =>
  Platform.OS === 'ios' ? (
    <IosWheel {...props} />
  ) : (
    <Wheel {...props} />
  )) satisfies TimeWheelComponent;
