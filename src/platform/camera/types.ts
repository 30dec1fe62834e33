import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraType = 'front' | 'back';
export type CameraFlash = 'auto' | 'on' | 'off';

export interface CameraPicture {
  /** An address an image view can show. */
  uri: string;
  base64?: string;
  width: number;
  height: number;
}

export interface CameraPictureOptions {
  /** JPEG quality from 0 to 1. */
  quality?: number;
  base64?: boolean;
}

/** Why the app needs the camera, shown before the system's own question where the system allows it. */
export interface CameraPermissionRequest {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface CameraViewHandle {
  /** Rejects when the preview has no picture to give (no camera, no permission, a camera error). */
  takePictureAsync(options?: CameraPictureOptions): Promise<CameraPicture>;
}

export interface CameraViewProps {
  facing?: CameraType;
  flash?: CameraFlash;
  permissionRequest?: CameraPermissionRequest;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraViewHandle>;
}

export type CameraViewComponent = (props: CameraViewProps) => ReactElement | null;
