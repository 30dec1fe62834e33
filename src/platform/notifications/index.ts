import type { NotificationPermissionFacility, NotificationPermissionStatus } from './types';

export type { NotificationPermissionFacility, NotificationPermissionStatus } from './types';

function currentStatus(): NotificationPermissionStatus {
  const api = (globalThis as { Notification?: { permission?: string } }).Notification;
  if (!api || typeof api.permission !== 'string') return 'denied';
  if (api.permission === 'granted' || api.permission === 'denied') return api.permission;
  return 'undetermined';
}

/**
 * The web answers what the browser already holds and never prompts: browsers
 * only prompt from a user gesture, and start-up waits for this answer, so a
 * prompt at load would hold the loading screen behind a browser dialog. The
 * app schedules no local notification, so nothing is lost.
 */
const permission = {
  getNotificationPermission: async () => currentStatus(),
  requestNotificationPermission: async () => currentStatus(),
} satisfies NotificationPermissionFacility;

export const { getNotificationPermission, requestNotificationPermission } = permission;
