/**
 * The control kit: generic controls that take everything they show from their
 * properties and the theme, and the helpers their styles are written with.
 */
export * from './accordion';
export * from './displayVersion';
export * from './fab';
export * from './formError';
export * from './icon';
export * from './if';
export * from './labelDivider';
export * from './link';
export * from './markdown';
export * from './shadow';
export * from './touchable';
export * from './typography';

export * from './theme';
export * from './helpers';
export * from './avatar';
export * from './checkbox';
export * from './datePicker';
export * from './rating';
