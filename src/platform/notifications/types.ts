export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermissionFacility {
  getNotificationPermission(): Promise<NotificationPermissionStatus>;
  /** Asks the user when undecided; answers the resulting status. */
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
}
