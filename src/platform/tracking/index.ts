import type { TrackingFacility, TrackingStatus } from './types';

export type { TrackingFacility, TrackingStatus } from './types';

// Browsers have no tracking-authorisation prompt.
const tracking = {
  getTrackingStatus: async (): Promise<TrackingStatus> => 'unavailable',
  requestTrackingPermission: async (): Promise<TrackingStatus> => 'unavailable',
} satisfies TrackingFacility;

export const { getTrackingStatus, requestTrackingPermission } = tracking;
