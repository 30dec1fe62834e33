export { LabelDivider } from './LabelDivider';
export type { LabelDividerProps } from './LabelDivider';
