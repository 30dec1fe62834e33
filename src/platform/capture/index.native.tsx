/*
 * Wraps the children in the capture library's ViewShot and hands the parent a ref whose one method
 * takes the picture.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';

import type { CaptureFacility, CaptureViewProps } from './types';

export type { CaptureFacility, CaptureHandle, CaptureOptions, CaptureViewProps } from './types';
export { PNG_DATA_PREFIX } from './types';

function CaptureView({ options, children, style, testID, ref }: CaptureViewProps) {
  const shot = useRef<ViewShotRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      async capture() {
        // Looked up at call time, so the handle never goes stale with its empty dependency list;
        // changed options reach ViewShot as props.
        const take = shot.current?.capture;
        if (!take) throw new Error('The capture view is not drawn.');
        // `call` keeps the mounted instance as `this`, which the detached method would lose.
        return take.call(shot.current);
      },
    }),
    [],
  );
  return (
    <ViewShot ref={shot} options={options} style={style}>
      <View testID={testID}>{children}</View>
    </ViewShot>
  );
}

const facility = { CaptureView } satisfies CaptureFacility;

export default facility;
export { CaptureView };
