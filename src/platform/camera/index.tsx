/*
 * Plays the browser's camera stream in a video element and copies its current frame to a canvas
 * when a picture is asked for. An effect owns the stream: it opens one on mounting and for each
 * change of `facing`, and stops the old one first. The handle shares only the video element with
 * it.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPictureOptions, CameraViewComponent, CameraViewProps } from './types';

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

/**
 * The browser's camera in a video element of our own. Where the browser has no
 * camera or the user refuses it, the view stays empty and pictures are refused.
 */
export const CameraView = function CameraView({
  facing = 'back',
  style,
  testID,
  ref,
}: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const devices = typeof navigator === 'object' ? navigator.mediaDevices : undefined;
    if (!devices?.getUserMedia) return undefined;
    let stream: MediaStream | undefined;
    let shown = true;
    devices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' } })
      .then(
        (opened) => {
          // The user may answer after the view has gone or turned to the other camera. Nobody else
          // holds this late stream, so its tracks are stopped here; otherwise the camera would
          // stay on.
          if (!shown) {
            opened.getTracks().forEach((track) => track.stop());
            return;
          }
          stream = opened;
          if (video.current) video.current.srcObject = opened;
        },
        () => undefined,
      );
    return () => {
      shown = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    async takePictureAsync({ quality = 1, base64 = false }: CameraPictureOptions = {}) {
      const frame = video.current;
      // The width is 0 until the stream's first data arrives, and a canvas of that size would give
      // an empty picture.
      if (!frame || !frame.videoWidth) throw new Error('The camera is not available');
      const canvas = document.createElement('canvas');
      canvas.width = frame.videoWidth;
      canvas.height = frame.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The camera picture cannot be drawn');
      // Draws the frame at the camera's own size, not the view's. The mirroring is only a style on
      // the element, so a front picture comes out unmirrored.
      context.drawImage(frame, 0, 0);
      const uri = canvas.toDataURL('image/jpeg', quality);
      const picture = { uri, width: canvas.width, height: canvas.height };
      // Bare base64 starts after the first comma: "data:image/jpeg;base64,AAAA" gives "AAAA".
      return base64 ? { ...picture, base64: uri.slice(uri.indexOf(',') + 1) } : picture;
    },
  }));

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // The front camera is shown as a mirror, as phones do.
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
} satisfies CameraViewComponent;
