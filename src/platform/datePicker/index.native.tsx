/*
 * Shows the date box on phones and, when it is pressed, asks for a date with the system's picker.
 * Android gets the library's own dialogs, opened by a call and answered through callbacks, with no
 * state here. iOS gets a modal sheet whose wheel edits a pending date held in state until it is
 * confirmed. Both paths start from `startDate` and end in `report`, which hands the caller the
 * formatted text and the date.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type AndroidNativeProps,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '../dates';
import { canOpen, DateBox, formatOf, startDate, toDate } from './shared';
import type { DatePickerComponent, DatePickerProps } from './types';

export type {
  DatePickerComponent,
  DatePickerCustomStyles,
  DatePickerMode,
  DatePickerProps,
} from './types';

const report = (props: DatePickerProps, date: Date) =>
  props.onDateChange?.(dayjs(date).format(formatOf(props)), date);

/** Android draws its own dialog; a date and time is asked in two steps. */
function openOnAndroid(props: DatePickerProps) {
  // Shared by the date and the time dialog. `toDate` turns a limit that is empty or cannot be
  // parsed into undefined, which leaves that side open.
  const common = {
    display: props.androidMode ?? 'default',
    minimumDate: toDate(props.minDate),
    maximumDate: toDate(props.maxDate),
    positiveButton: { label: props.confirmBtnText ?? 'OK' },
    negativeButton: { label: props.cancelBtnText ?? 'Cancel' },
  } satisfies Partial<AndroidNativeProps>;
  // `then` runs only for a set date, so dismissing a dialog ends the chain without a report.
  const ask = (mode: 'date' | 'time', value: Date, then: (date: Date) => void) =>
    DateTimePickerAndroid.open({
      ...common,
      mode,
      value,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) then(date);
      },
    });
  const start = startDate(props);
  if (props.mode === 'datetime') {
    // The day picked becomes the value the time dialog starts from. Dismissing that second dialog
    // reports nothing, so the day alone is not passed on either.
    ask('date', start, (day) => ask('time', day, (date) => report(props, date)));
  } else {
    ask(props.mode ?? 'date', start, (date) => report(props, date));
  }
}

/**
 * `sheetDate` is both the pending date and the open flag: undefined means the sheet is closed.
 */
export const DatePicker = function DatePicker(props: DatePickerProps) {
  // iOS: the wheel in a sheet of our own, with the caller's confirm and cancel texts.
  const [sheetDate, setSheetDate] = useState<Date>();
  const open = canOpen(props);

  const onPress = () => {
    // Android returns before any state is set, so the sheet below stays hidden there.
    if (Platform.OS === 'android') openOnAndroid(props);
    else setSheetDate(startDate(props));
  };
  // Cancel, the backdrop and the system's close request all end here and drop the pending date;
  // the next opening starts from the props again.
  const close = () => setSheetDate(undefined);

  return (
    <View style={props.style}>
      <Pressable
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={{ disabled: !open }}
        disabled={!open}
        onPress={onPress}
      >
        <DateBox props={props} />
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={sheetDate !== undefined}
        onRequestClose={close}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel={props.cancelBtnText}
        />
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable onPress={close} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>{props.cancelBtnText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                // The wheel need not have moved: confirming straight away reports the date the
                // sheet opened on.
                if (sheetDate) report(props, sheetDate);
                close();
              }}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.confirm}>{props.confirmBtnText ?? 'OK'}</Text>
            </Pressable>
          </View>
          {sheetDate !== undefined && (
            <RNDateTimePicker
              value={sheetDate}
              mode={props.mode ?? 'date'}
              display="spinner"
              locale={props.locale}
              minimumDate={toDate(props.minDate)}
              maximumDate={toDate(props.maxDate)}
              onChange={(_event: DateTimePickerEvent, date?: Date) => {
                // The date goes back to the wheel as its `value`; without this the wheel would not
                // keep the turn, and confirming would report the old date.
                if (date) setSheetDate(date);
              }}
            />
          )}
        </View>
      </Modal>
    </View>
  );
} satisfies DatePickerComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { color: '#666', fontSize: 16 },
  confirm: { color: '#46c', fontSize: 16, fontWeight: '600' },
});
