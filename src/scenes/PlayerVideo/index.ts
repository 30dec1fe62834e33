export { PlayerVideo } from './PlayerVideo';
export type { PlayerVideoProps } from './PlayerVideo';
export { PlayerVideoContainer, videoPaths } from './PlayerVideoContainer';
export type { PlayerVideoParams } from './PlayerVideoContainer';
