export { If } from './If';
export type { IfProps } from './If';
