/*
 * Turns a feedback kind into one call on the phone's generators. `trigger` passes the kind to
 * `feedback`, which tries selection, then the notification table, then the impact table, and drops
 * any failure.
 */
import * as Haptics from 'expo-haptics';

import type { HapticFacility, HapticType } from './types';

export { HAPTIC_TYPES } from './types';
export type { HapticFacility, HapticType } from './types';

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notification } = Haptics;

/**
 * "impact" has no entry and so ends at the Medium fallback, as an unknown kind does.
 */
const IMPACTS: Partial<Record<HapticType, Haptics.ImpactFeedbackStyle>> = {
  impactLight: Impact.Light,
  impactMedium: Impact.Medium,
  impactHeavy: Impact.Heavy,
  rigid: Impact.Rigid,
  soft: Impact.Soft,
};

const NOTIFICATIONS: Partial<Record<HapticType, Haptics.NotificationFeedbackType>> = {
  notificationSuccess: Notification.Success,
  notificationWarning: Notification.Warning,
  notificationError: Notification.Error,
};

function feedback(type: string): Promise<void> {
  if (type === 'selection') return Haptics.selectionAsync();
  const notification = NOTIFICATIONS[type as HapticType];
  if (notification !== undefined) return Haptics.notificationAsync(notification);
  // "impact" and any kind this device's generator does not name get the plain tap.
  return Haptics.impactAsync(IMPACTS[type as HapticType] ?? Impact.Medium);
}

export const Haptic = Object.freeze({
  trigger(type: string = 'impact') {
    // `trigger` returns nothing, so a caller could not handle a rejection; uncaught, it would
    // surface as an unhandled one.
    feedback(type).catch(() => undefined);
  },
} satisfies HapticFacility);
