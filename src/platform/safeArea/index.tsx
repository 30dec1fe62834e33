/*
 * Builds the browser's safe-area view: it reads the insets through the shared hook, adds the inset
 * of each requested edge to the padding found in the caller's style, and draws a plain view with
 * the sums.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSafeAreaInsets } from './insets';
import type { SafeAreaEdge, SafeAreaFacility, SafeAreaViewProps } from './types';

export type { EdgeInsets, SafeAreaEdge, SafeAreaFacility, SafeAreaViewProps } from './types';

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

const PADDING = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

const AXIS = {
  top: 'paddingVertical',
  bottom: 'paddingVertical',
  right: 'paddingHorizontal',
  left: 'paddingHorizontal',
} as const;

// The library's browser view needs its provider above it; this one reads the
// insets wherever it stands and adds them to the padding the caller gave.
function WebSafeAreaView({ edges = ALL_EDGES, style, ...rest }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const own = StyleSheet.flatten(style) ?? {};
  const padding: Record<string, number> = {};
  for (const edge of edges) {
    // The most specific padding wins: the edge's own, then its axis, then the overall one. With
    // padding 10 and a top inset of 47, paddingTop becomes 57.
    const given = own[PADDING[edge]] ?? own[AXIS[edge]] ?? own.padding ?? 0;
    padding[PADDING[edge]] = (typeof given === 'number' ? given : 0) + insets[edge];
  }
  // The sums come after the caller's style so that they override its paddings; edges that were not
  // requested keep theirs.
  return <View style={[style, padding]} {...rest} />;
}

const facility = {
  SafeAreaProvider,
  SafeAreaView: WebSafeAreaView,
  useSafeAreaInsets,
} satisfies SafeAreaFacility;

export { SafeAreaProvider, useSafeAreaInsets };
export const { SafeAreaView } = facility;
