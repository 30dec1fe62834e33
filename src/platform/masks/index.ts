export { MaskService, applyPattern, shapeEdit, shapeText } from './format';
export type { MaskOptions, MaskType, MaskedValue } from './format';
export { MaskedText, MaskedTextInput } from './MaskedTextInput';
export type { MaskedTextInputProps, MaskedTextProps } from './MaskedTextInput';
