export { ShareImage } from './ShareImage';
export type { ShareImageProps } from './ShareImage';
export { ShareImageContainer } from './ShareImageContainer';
