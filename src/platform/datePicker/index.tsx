import { createElement, useRef, type ChangeEvent, type FocusEvent } from 'react';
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

/** The shown date in the browser field's own format, or nothing. */
const shownValue = (props: DatePickerProps, format: string) => {
  const shown = props.date ? dayjs(props.date, formatOf(props), true) : undefined;
  return shown?.isValid() ? shown.format(format) : '';
};

interface PickerInput {
  showPicker?: () => void;
}

export const DatePicker = function DatePicker(props: DatePickerProps) {
  const input = useRef<PickerInput>(null);
  const kind = INPUT_TYPES[props.mode ?? 'date'];
  const open = canOpen(props);

  const min = inputValue(props.minDate, kind.format);
  const max = inputValue(props.maxDate, kind.format);

  // A date typed into the field passes through partial ones (the year 0002 on
  // the way to 2002), so a typed date is judged once, when the field is left;
  // a date picked from the calendar is judged at once.
  const typing = useRef(false);
  const typed = useRef<string | undefined>(undefined);

  const judge = (field: HTMLInputElement, value: string, fromKeys: boolean) => {
    const picked = dayjs(value, kind.format, true);
    // Texts in these formats sort as their dates do.
    const within = (min === undefined || value >= min) && (max === undefined || value <= max);
    if (picked.isValid() && within) {
      props.onDateChange?.(picked.format(formatOf(props)), picked.toDate());
      return;
    }
    // A date outside the limits is refused, and so is a half-typed one: the field goes
    // back to the date shown. Clearing the field from the calendar is no pick either.
    if (fromKeys || picked.isValid()) field.value = shownValue(props, kind.format);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (typing.current) typed.current = event.target.value;
    else judge(event.target, event.target.value, false);
  };

  const onBlur = (event: FocusEvent<HTMLInputElement>) => {
    const value = typed.current;
    typing.current = false;
    typed.current = undefined;
    if (value !== undefined) judge(event.target, value, true);
  };

  const overlay = createElement('input', {
    ref: input,
    type: kind.type,
    disabled: !open,
    lang: props.locale,
    min,
    max,
    'aria-label': props.accessibilityLabel,
    onChange,
    onKeyDown: () => {
      typing.current = true;
    },
    onBlur,
    onClick: () => {
      // What comes from the calendar now is a pick, whatever was typed before.
      typing.current = false;
      typed.current = undefined;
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
