/** A volume the players accept: 0..1, full volume when the value is not a number. */
export const clampVolume = (volume: number): number =>
  Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1));

/** A whole loop count; a negative one loops for ever. */
export const loopCount = (loops: number): number =>
  Number.isFinite(loops) ? Math.trunc(loops) : 0;
