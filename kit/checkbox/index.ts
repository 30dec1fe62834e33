export { CheckboxComponent, CheckboxComponent as Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { containerStyle, defaultLabelStyle } from './styles';
