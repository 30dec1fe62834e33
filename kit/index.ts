/**
 * The control kit: generic controls that take everything they show from their
 * properties and the theme, and the helpers their styles are written with.
 */
export * from './accordion';
export * from './avatar';
export * from './button';
export * from './checkbox';
export * from './datePicker';
export * from './displayVersion';
export * from './fab';
export * from './formError';
export * from './icon';
export * from './if';
export * from './labelDivider';
export * from './link';
export * from './loadingIndicator';
export * from './markdown';
export * from './passwordInput';
export * from './pinInput';
export * from './searchInput';
export * from './rating';
export * from './shadow';
export * from './textInput';
export * from './touchable';
export * from './typography';

export * from './theme';
export * from './helpers';

// The masked text facility, passed on as it is.
export { MaskedText, MaskedTextInput, MaskService } from '@/platform/masks';
