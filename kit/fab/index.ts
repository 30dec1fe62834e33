export { FAB } from './FAB';
export type { FABProps } from './FAB';
