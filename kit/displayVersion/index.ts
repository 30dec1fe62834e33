export { DisplayVersion } from './DisplayVersion';
export type { DisplayVersionProps } from './DisplayVersion';
