/**
 * Kinds of haptic feedback the app asks for. "impact" is the everyday tap;
 * the others follow the names phone platforms give their generators.
 */
export const HAPTIC_TYPES = [
  'impact',
  'impactLight',
  'impactMedium',
  'impactHeavy',
  'rigid',
  'soft',
  'selection',
  'notificationSuccess',
  'notificationWarning',
  'notificationError',
] as const;

export type HapticType = (typeof HAPTIC_TYPES)[number];

export interface HapticFacility {
  /** Fires and forgets: feedback is a nicety, so a device without it is not an error. */
  trigger(type?: HapticType | string): void;
}
