/**
 * The loading animations, by name, and the roles the loading indicators pick
 * them by. Each document is an empty stand-in for now: a valid animation of
 * one second with no layers, so players accept it and draw nothing. The
 * drawn animations replace these under the same names.
 */
export interface AnimationDocument {
  /** Format version. */
  v: string;
  /** Frame rate. */
  fr: number;
  /** First and last frame. */
  ip: number;
  op: number;
  /** Width and height. */
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: unknown[];
}

function placeholder(name: string, w: number, h: number): AnimationDocument {
  return { v: '5.7.4', fr: 30, ip: 0, op: 30, w, h, nm: name, ddd: 0, assets: [], layers: [] };
}

export const LoadingCircleAnimation = placeholder('LoadingCircleAnimation', 100, 100);
export const LoadDotsAnimation = placeholder('LoadDotsAnimation', 120, 40);
export const LoadingProgressAnimation = placeholder('LoadingProgressAnimation', 300, 8);
export const LoadDotsPrimaryAnimation = placeholder('LoadDotsPrimaryAnimation', 120, 40);
export const LoadDotsSecondaryAnimation = placeholder('LoadDotsSecondaryAnimation', 120, 40);

/** The contrast roles play the same animations as the plain ones. */
export const animations = {
  circularLoading: LoadingCircleAnimation,
  contrastCircularLoading: LoadingCircleAnimation,
  buttonLoading: LoadDotsAnimation,
  contrastButtonLoading: LoadDotsAnimation,
  linearLoading: LoadingProgressAnimation,
  contrastLinearLoading: LoadingProgressAnimation,
};

export type AnimationRoles = typeof animations;
