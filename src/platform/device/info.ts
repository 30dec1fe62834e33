import * as ExpoDevice from 'expo-device';

/** What is known of the device; on the web, read from the browser's user agent. */
export interface DeviceDetails {
  brand: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  isDevice: boolean;
}

export const DeviceInfo: DeviceDetails = Object.freeze({
  brand: ExpoDevice.brand,
  modelName: ExpoDevice.modelName,
  osName: ExpoDevice.osName,
  osVersion: ExpoDevice.osVersion,
  isDevice: ExpoDevice.isDevice,
});
