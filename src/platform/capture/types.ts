import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CaptureOptions {
  format: 'png';
  /** 0 to 1. */
  quality: number;
  /** "data-uri": "data:image/png;base64," and the image; "base64": the bare Base64 text. */
  result: 'data-uri' | 'base64';
}

/** What the holder of a capture view may ask of it. */
export interface CaptureHandle {
  /** The view's current drawing at its size on screen; rejects when it cannot be taken. */
  capture(): Promise<string>;
}

export interface CaptureViewProps {
  options: CaptureOptions;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CaptureHandle>;
}

export interface CaptureFacility {
  /** A view whose drawing can be taken as an image on demand; nothing is taken until asked. */
  CaptureView: ComponentType<CaptureViewProps>;
}

export const PNG_DATA_PREFIX = 'data:image/png;base64,';
