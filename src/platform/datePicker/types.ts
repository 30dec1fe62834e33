import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** Styles of the field's parts, laid over its own. */
export interface DatePickerCustomStyles {
  /** The box when the field cannot be opened. */
  disabled?: StyleProp<ViewStyle>;
  /** The box around the text; it has a thin border of its own. */
  dateInput?: StyleProp<ViewStyle>;
  /** The touch area around the box. */
  dateTouchBody?: StyleProp<ViewStyle>;
  placeholderText?: StyleProp<TextStyle>;
  dateText?: StyleProp<TextStyle>;
}

export interface DatePickerProps {
  /** The date shown, as text in `format`; the placeholder shows while it is empty. */
  date?: string;
  mode?: DatePickerMode;
  /** How Android draws its dialog. */
  androidMode?: 'spinner' | 'calendar' | 'default';
  locale?: string;
  /** Date-library format of the shown and reported text. */
  format?: string;
  placeholder?: string;
  customStyles?: DatePickerCustomStyles;
  minDate?: Date | string;
  maxDate?: Date | string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** A calendar glyph beside the box; the field draws none, so only `false` is honoured. */
  showIcon?: boolean;
  /** When false the field cannot be opened. */
  editable?: boolean;
  disabled?: boolean;
  /** Called with the picked date as text in `format`, and as a date. */
  onDateChange?: (text: string, date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
