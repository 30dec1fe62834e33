import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

export interface SafeAreaViewProps extends ViewProps {
  /** The edges whose inset is added to the view's padding; all four when not given. */
  edges?: readonly SafeAreaEdge[];
}

export interface SafeAreaFacility {
  /** Gives its descendants the device's insets. */
  SafeAreaProvider: ComponentType<{
    children?: ReactNode;
    /** Insets known before the first measure (tests give their own). */
    initialMetrics?: {
      insets: EdgeInsets;
      frame: { x: number; y: number; width: number; height: number };
    } | null;
  }>;
  /** A view padded by the device's insets, on top of its own padding. */
  SafeAreaView: ComponentType<SafeAreaViewProps>;
  /** The device's insets; zero where no provider measured them (a bare test, the gallery). */
  useSafeAreaInsets(): EdgeInsets;
}
