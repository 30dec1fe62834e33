/*
 * Replaces real capturing in unit tests: the view draws its children and answers with a fixed PNG,
 * or rejects while failures are queued.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { PNG_DATA_PREFIX, type CaptureFacility, type CaptureViewProps } from './types';

/** A 1×1 PNG: what every capture of a unit test gives. */
export const TEST_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Shared by all views of the module, so a test that queues a failure and never captures leaves it
 * to the next one unless `reset` runs.
 */
let failures = 0;

export const testCapture = {
  /** The next capture rejects. */
  failNext(): void {
    // Calls add up: two of them make the next two captures reject.
    failures += 1;
  },
  reset(): void {
    failures = 0;
  },
};

function CaptureView({ options, children, style, testID, ref }: CaptureViewProps) {
  useImperativeHandle(ref, () => ({
    async capture() {
      if (failures > 0) {
        failures -= 1;
        throw new Error('capture failed');
      }
      return options.result === 'base64' ? TEST_PNG_BASE64 : PNG_DATA_PREFIX + TEST_PNG_BASE64;
    },
  }));
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export const testCaptureModule = {
  PNG_DATA_PREFIX,
  CaptureView,
  default: { CaptureView } satisfies CaptureFacility,
};
