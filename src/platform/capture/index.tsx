import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { PNG_DATA_PREFIX, type CaptureFacility, type CaptureViewProps } from './types';

export type { CaptureFacility, CaptureHandle, CaptureOptions, CaptureViewProps } from './types';
export { PNG_DATA_PREFIX } from './types';

/**
 * The browser has no view capture of its own: the drawing library that the
 * phone capture library uses in browsers paints the view's DOM into a canvas.
 * It loads on the first capture, so it never weighs on the start-up.
 */
async function paint(node: HTMLElement, quality: number): Promise<string> {
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(node, { useCORS: true, backgroundColor: null, logging: false });
  return canvas.toDataURL('image/png', quality);
}

function CaptureView({ options, children, style, testID, ref }: CaptureViewProps) {
  const host = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      async capture() {
        const node = host.current as unknown as HTMLElement | null;
        if (!node || typeof node.getBoundingClientRect !== 'function') {
          throw new Error('The capture view is not drawn.');
        }
        const { width, height } = node.getBoundingClientRect();
        if (width === 0 || height === 0) throw new Error('The capture view has no size.');
        const uri = await paint(node, options.quality);
        if (!uri.startsWith(PNG_DATA_PREFIX)) throw new Error('The browser gave no PNG.');
        return options.result === 'base64' ? uri.slice(PNG_DATA_PREFIX.length) : uri;
      },
    }),
    [options.quality, options.result],
  );
  return (
    // collapsable: the host must stay a node of its own to be painted.
    <View ref={host} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}

const facility = { CaptureView } satisfies CaptureFacility;

export default facility;
export { CaptureView };
