export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { FixedLabelAboveBorder, statusColor, TextLabel } from './styles';
