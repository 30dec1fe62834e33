/*
 * Shows the live preview once the camera may be used, and takes pictures through the handle on
 * `ref`. Mounting starts the permission question; its answer lands in `granted`, which swaps the
 * empty view for the preview and so fills the `camera` ref. Until that has happened a picture
 * request rejects.
 */
import { CameraView as ExpoCameraView, Camera } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';

import type {
  CameraPermissionRequest,
  CameraPictureOptions,
  CameraViewComponent,
  CameraViewProps,
} from './types';

export type {
  CameraFlash,
  CameraPermissionRequest,
  CameraPicture,
  CameraPictureOptions,
  CameraType,
  CameraViewComponent,
  CameraViewHandle,
  CameraViewProps,
} from './types';

async function askPermission(request?: CameraPermissionRequest): Promise<boolean> {
  // Android lets the app explain itself before the system asks.
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, request);
    // Every answer but a grant counts as a refusal, "never ask again" included.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** The live camera preview; without a granted permission it stays an empty view. */
export const CameraView = function CameraView({
  facing = 'back',
  flash = 'off',
  permissionRequest,
  style,
  testID,
  ref,
}: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    // An answer may come after the view is gone; `shown` then drops it. A request that fails is
    // treated like a refusal.
    let shown = true;
    askPermission(permissionRequest).then(
      (allowed) => shown && setGranted(allowed),
      () => shown && setGranted(false),
    );
    return () => {
      shown = false;
    };
    // Asked once per preview shown, not again on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    async takePictureAsync(options: CameraPictureOptions = {}) {
      // Read at the time of the call, so one handle works before and after the grant: null while
      // the empty view stands.
      if (!camera.current) throw new Error('The camera is not ready');
      const picture = await camera.current.takePictureAsync(options);
      const { uri, width, height, base64 } = picture;
      // Without base64 data the key is left out, not set to undefined.
      return base64 === undefined ? { uri, width, height } : { uri, width, height, base64 };
    },
  }));

  if (!granted) return <View style={style} testID={testID} />;
  return (
    <ExpoCameraView ref={camera} facing={facing} flash={flash} style={style} testID={testID} />
  );
} satisfies CameraViewComponent;
