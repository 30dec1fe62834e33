/*
 * Answers the tracking status in a browser: "unavailable", unless a build outside production finds
 * a known status name in local storage. Reading and requesting take the same path, so neither
 * prompts the user.
 */
import type { TrackingFacility, TrackingStatus } from './types';

export type { TrackingFacility, TrackingStatus } from './types';

const STATUSES: readonly TrackingStatus[] = [
  'unavailable',
  'denied',
  'authorized',
  'restricted',
  'not-determined',
];

/** Where development builds read a status that tests chose (crash reporting needs "authorized"). */
export const TRACKING_STATUS_OVERRIDE_ITEM = 'dev:tracking-status';

/**
 * The environment is checked first, so production never reads the stored value. A missing storage,
 * an unknown name or a throwing storage access each gives undefined.
 */
function overriddenStatus(): TrackingStatus | undefined {
  if (process.env.EXPO_PUBLIC_ENV === 'PRD') return undefined;
  try {
    const value = globalThis.localStorage?.getItem(TRACKING_STATUS_OVERRIDE_ITEM);
    return STATUSES.find((status) => status === value);
  } catch {
    return undefined;
  }
}

// Browsers have no tracking-authorisation prompt.
const tracking = {
  getTrackingStatus: async (): Promise<TrackingStatus> => overriddenStatus() ?? 'unavailable',
  requestTrackingPermission: async (): Promise<TrackingStatus> =>
    overriddenStatus() ?? 'unavailable',
} satisfies TrackingFacility;

export const { getTrackingStatus, requestTrackingPermission } = tracking;
