export { CommonTouchable, CommonTouchable as Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { widenedStyle, widenTarget } from '@/platform/touchTarget';
