export { DatePickerInput, DatePickerInput as DatePicker } from './DatePickerInput';
export type { DatePickerInputProps } from './DatePickerInput';
export { DatePickerStyles, DatePickerStylesDark } from './styles';
