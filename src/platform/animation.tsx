import { LottiePlayer, type LottiePlayerProps } from './lottie';

export type AnimationProps = LottiePlayerProps;

/**
 * The vector-animation player. The box keeps its size and draws the caller's
 * `fallback` until the animation's first frame is drawn, or instead of a
 * document the player cannot read, so a loading state never shows as blank.
 */
export const Animation = LottiePlayer;
