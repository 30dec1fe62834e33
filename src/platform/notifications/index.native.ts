/*
 * Answers the notification permission on phones by asking expo-notifications and reducing its
 * response to three statuses. Reading never prompts, while requesting may.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermissionFacility, NotificationPermissionStatus } from './types';

export type { NotificationPermissionFacility, NotificationPermissionStatus } from './types';

function toStatus(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermissionStatus {
  // The granted flag wins over the status text; without it, any status but "undetermined" counts
  // as denied.
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

const permission = {
  getNotificationPermission: async () => toStatus(await Notifications.getPermissionsAsync()),
  requestNotificationPermission: async () =>
    toStatus(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
} satisfies NotificationPermissionFacility;

/**
 * Pulling the functions off the object works because neither uses `this`.
 */
export const { getNotificationPermission, requestNotificationPermission } = permission;
