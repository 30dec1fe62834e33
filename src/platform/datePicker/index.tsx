import { createElement, useRef, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { dayjs } from '../dates';
import { canOpen, DateBox, formatOf, toDate } from './shared';
import type { DatePickerComponent, DatePickerMode, DatePickerProps } from './types';

export type {
  DatePickerComponent,
  DatePickerCustomStyles,
  DatePickerMode,
  DatePickerProps,
} from './types';

// The browser's own date field, made invisible over the box: a tap opens the
// browser's calendar and the box keeps the app's look.
const INPUT_TYPES: Record<DatePickerMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

const inputValue = (value: Date | string | undefined, format: string) => {
  const date = toDate(value);
  return date ? dayjs(date).format(format) : undefined;
};

interface PickerInput {
  showPicker?: () => void;
}

export const DatePicker = function DatePicker(props: DatePickerProps) {
  const input = useRef<PickerInput>(null);
  const kind = INPUT_TYPES[props.mode ?? 'date'];
  const open = canOpen(props);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = dayjs(event.target.value, kind.format, true);
    // Clearing the browser's field is not a pick.
    if (!picked.isValid()) return;
    props.onDateChange?.(picked.format(formatOf(props)), picked.toDate());
  };

  const overlay = createElement('input', {
    ref: input,
    type: kind.type,
    disabled: !open,
    lang: props.locale,
    min: inputValue(props.minDate, kind.format),
    max: inputValue(props.maxDate, kind.format),
    'aria-label': props.accessibilityLabel,
    onChange,
    onClick: () => {
      try {
        input.current?.showPicker?.();
      } catch {
        // Browsers without it open their picker from the field itself.
      }
    },
    style: overlayStyle,
  });

  return (
    <View style={props.style} testID={props.testID}>
      <DateBox props={props} overlay={overlay} />
    </View>
  );
} satisfies DatePickerComponent;

const overlayStyle = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box' as const,
};
