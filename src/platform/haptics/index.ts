import type { HapticFacility, HapticType } from './types';

export { HAPTIC_TYPES } from './types';
export type { HapticFacility, HapticType } from './types';

// Browsers can only buzz, and most desktops not even that: short pulses stand in.
const PULSES: Partial<Record<HapticType, number | number[]>> = {
  selection: 5,
  impactLight: 8,
  soft: 8,
  impactHeavy: 20,
  rigid: 20,
  notificationSuccess: [10, 40, 10],
  notificationWarning: [15, 60, 15],
  notificationError: [20, 40, 20, 40, 20],
};

export const Haptic = Object.freeze({
  trigger(type: string = 'impact') {
    const vibrate = typeof navigator === 'object' ? navigator?.vibrate : undefined;
    if (typeof vibrate !== 'function') return;
    try {
      vibrate.call(navigator, PULSES[type as HapticType] ?? 12);
    } catch {
      // Refused without a user gesture; feedback is optional.
    }
  },
} satisfies HapticFacility);
