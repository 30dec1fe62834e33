export interface VibrationFacility {
  /** Buzzes for `milliseconds`; a device or browser that cannot stays still. Never throws. */
  vibrate(milliseconds: number): void;
}
