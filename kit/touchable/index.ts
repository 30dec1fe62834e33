export { CommonTouchable, CommonTouchable as Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
