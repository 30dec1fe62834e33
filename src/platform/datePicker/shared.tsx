/*
 * Holds what the phone and browser fields have in common: the text format, the reading of dates
 * and limits, the rule for when a field opens, and the box itself. The format chosen by `formatOf`
 * serves both to parse the shown date and to write the reported one, so the two must keep using it
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayjs } from '../dates';
// Parsing by format needs the date plug-ins even where nothing loaded the facade first.
import '../setups';
import type { DatePickerMode, DatePickerProps } from './types';

export const DEFAULT_FORMATS: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DD HH:mm',
};

export const formatOf = (props: DatePickerProps) =>
  props.format ?? DEFAULT_FORMATS[props.mode ?? 'date'];

/** The date to open the picker on: the shown one, else today, never past `maxDate`. */
export function startDate(props: DatePickerProps): Date {
  const shown = props.date ? dayjs(props.date, formatOf(props), true) : undefined;
  // Parsing is strict, so a shown text that does not match the format counts as no date and today
  // is used.
  let start = shown?.isValid() ? shown : dayjs();
  const max = toDate(props.maxDate);
  if (max && start.isAfter(max)) start = dayjs(max);
  // The lower limit is applied last, so it wins if the two limits cross.
  const min = toDate(props.minDate);
  if (min && start.isBefore(min)) start = dayjs(min);
  return start.toDate();
}

export function toDate(value: Date | string | undefined): Date | undefined {
  // `dayjs(undefined)` means now, so without this check a missing limit would become the present
  // moment. Texts are read without the field's `format`, as in "1900-01-01".
  if (value === undefined || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * Leaving both props unset lets the field open.
 */
export const canOpen = (props: DatePickerProps) =>
  props.editable !== false && props.disabled !== true;

/** The box and its text, the same on every platform; `overlay` sits over it. */
export function DateBox({ props, overlay }: { props: DatePickerProps; overlay?: ReactNode }) {
  // Custom styles come after the built-in ones in each list, so they win.
  const custom = props.customStyles ?? {};
  const open = canOpen(props);
  return (
    <View style={[styles.touchBody, custom.dateTouchBody]}>
      <View
        style={[styles.dateInput, custom.dateInput, !open && [styles.disabled, custom.disabled]]}
      >
        {props.date ? (
          <Text style={[styles.dateText, custom.dateText]}>{props.date}</Text>
        ) : (
          <Text style={[styles.placeholderText, custom.placeholderText]}>
            {props.placeholder ?? ''}
          </Text>
        )}
      </View>
      {overlay}
    </View>
  );
}

export const styles = StyleSheet.create({
  touchBody: { flexDirection: 'row', height: 40, alignItems: 'center', justifyContent: 'center' },
  dateInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#aaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#eee' },
  dateText: { color: '#333' },
  placeholderText: { color: '#c9c9c9' },
});
