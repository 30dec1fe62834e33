import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingFacility, TrackingStatus } from './types';

export type { TrackingFacility, TrackingStatus } from './types';

// Expo folds "restricted" into "denied"; both refuse tracking, so nothing downstream differs.
function toStatus(response: PermissionResponse): TrackingStatus {
  if (response.granted) return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  return 'denied';
}

// Only iOS has the authorisation; Android answers "unavailable" like a device without it.
const isIOS = Platform.OS === 'ios';

const tracking = {
  async getTrackingStatus() {
    if (!isIOS) return 'unavailable';
    return toStatus(await getTrackingPermissionsAsync());
  },
  async requestTrackingPermission() {
    if (!isIOS) return 'unavailable';
    return toStatus(await requestTrackingPermissionsAsync());
  },
} satisfies TrackingFacility;

export const { getTrackingStatus, requestTrackingPermission } = tracking;
