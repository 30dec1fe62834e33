/** The app-tracking authorisation as the app reasons about it. */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingFacility {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the user when the status is still undecided; answers the resulting status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
