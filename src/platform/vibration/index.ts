import type { VibrationFacility } from './types';

export type { VibrationFacility } from './types';

export const Vibration = Object.freeze({
  vibrate(milliseconds: number) {
    const vibrate = typeof navigator === 'object' ? navigator?.vibrate : undefined;
    if (typeof vibrate !== 'function') return;
    try {
      vibrate.call(navigator, milliseconds);
    } catch {
      // Browsers refuse it before the first user gesture; it is only a nicety.
    }
  },
} satisfies VibrationFacility);
