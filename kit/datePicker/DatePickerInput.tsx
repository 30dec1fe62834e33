import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  DatePicker as DateField,
  type DatePickerMode,
  type DatePickerProps as FieldProps,
} from '@/platform/datePicker';
import { useTheme } from '@/platform/styling';

import { FormError } from '../formError';
import { getTheme } from '../helpers/general';
import { firstText } from '../helpers/identity';
import {
  BottomLine,
  fieldStyle,
  Label,
  LABEL_LOWER_STYLE,
  LABEL_UPPER_STYLE,
  stylesFor,
} from './styles';

export interface DatePickerInputProps {
  label?: string;
  /** A non-empty value raises the label; the field itself shows only a date picked here. */
  value?: string;
  onDateChange?: (date: string) => void;
  /** Message under the field; a non-empty one also marks the field's border. */
  error?: string;
  /** Dark texts, for light backgrounds. */
  dark?: boolean;
  mode?: DatePickerMode;
  androidMode?: FieldProps['androidMode'];
  locale?: string;
  /** Format of the date shown and reported. */
  format?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  maxDate?: Date | string;
  editable?: boolean;
  testID?: string;
  id?: string;
  accessibility?: string;
}

const RAISE_MS = 200;
const noop = () => undefined;

/** The kit's date field for forms: a floating label over a field that opens the platform's picker. */
export function DatePickerInput({
  label = '',
  value = '',
  onDateChange = noop,
  error = '',
  dark = false,
  mode = 'date',
  androidMode = 'spinner',
  locale = 'pt-BR',
  format = 'DD/MM/YYYY',
  confirmBtnText = 'Confirmar',
  cancelBtnText = 'Cancelar',
  maxDate,
  editable = true,
  testID,
  id,
  accessibility,
}: DatePickerInputProps) {
  const theme = useTheme();
  const errored = error !== '';
  const [top] = useState(() => new Animated.Value(LABEL_LOWER_STYLE.top));
  const [fontSize] = useState(() => new Animated.Value(LABEL_LOWER_STYLE.fontSize));
  const raised = useRef(false);
  const [date, setDate] = useState('');

  const raiseLabel = () => {
    if (raised.current) return;
    raised.current = true;
    // Font sizes cannot move on the native thread, so both run on the script thread.
    Animated.parallel([
      Animated.timing(top, {
        toValue: LABEL_UPPER_STYLE.top,
        duration: RAISE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(fontSize, {
        toValue: LABEL_UPPER_STYLE.fontSize,
        duration: RAISE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  };

  useEffect(() => {
    if (value) raiseLabel();
    // Only a new value raises the label; nothing lowers it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onPick = (text: string) => {
    setDate(text);
    raiseLabel();
    onDateChange(text);
  };

  return (
    <FormError id={firstText(id, accessibility)} accessibility={accessibility} error={error}>
      <Label dark={dark} $inset={errored} style={{ top, fontSize }}>
        {label}
      </Label>
      <DateField
        style={fieldStyle}
        mode={mode}
        androidMode={androidMode}
        locale={locale}
        placeholder=" "
        format={format}
        date={date}
        customStyles={stylesFor(errored, dark, getTheme<number>('spacing.sm')({ theme }))}
        maxDate={maxDate}
        testID={firstText(testID, accessibility)}
        accessibilityLabel={firstText(accessibility, label)}
        confirmBtnText={confirmBtnText}
        cancelBtnText={cancelBtnText}
        onDateChange={onPick}
        showIcon={false}
        editable={editable}
      />
      <BottomLine dark={dark} />
    </FormError>
  );
}
