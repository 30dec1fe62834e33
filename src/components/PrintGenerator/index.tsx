import type { ReactNode, RefObject } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CaptureView, type CaptureHandle, type CaptureOptions } from '@/platform/capture';

export type { CaptureHandle } from '@/platform/capture';

export interface PrintGeneratorProps {
  /** The screen's reference: its `capture()` takes the picture as a PNG data URI. */
  viewShot: RefObject<CaptureHandle | null>;
  children?: ReactNode;
}

const OPTIONS: CaptureOptions = { format: 'png', quality: 0.9, result: 'data-uri' };

/** Holds a picture that the screen captures on demand; nothing is captured while it shows. */
export function PrintGenerator({ viewShot, children }: PrintGeneratorProps) {
  return (
    <CaptureView ref={viewShot} options={OPTIONS} style={styles.fill} testID="print_generator">
      {children}
    </CaptureView>
  );
}

// Read once: the picture is laid out on the window the app started in.
const windowSize = Dimensions.get('window');

/** The same, in a box of the window's size set apart from the screen's layout. */
export function HiddenPrintGenerator({ viewShot, children }: PrintGeneratorProps) {
  return (
    <View style={[styles.window, { width: windowSize.width, height: windowSize.height }]}>
      <PrintGenerator viewShot={viewShot}>{children}</PrintGenerator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { position: 'absolute' },
});
