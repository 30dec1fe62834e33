/*
 * Gives phones the library's own provider and native view, joined with the shared insets hook,
 * which also answers where no provider stands above.
 */
import {
  SafeAreaProvider,
  SafeAreaView as NativeSafeAreaView,
} from 'react-native-safe-area-context';

import { useSafeAreaInsets } from './insets';
import type { SafeAreaFacility } from './types';

export type { EdgeInsets, SafeAreaEdge, SafeAreaFacility, SafeAreaViewProps } from './types';

const facility = {
  SafeAreaProvider,
  SafeAreaView: NativeSafeAreaView,
  useSafeAreaInsets,
} satisfies SafeAreaFacility;

export { SafeAreaProvider, useSafeAreaInsets };
export const { SafeAreaView } = facility;
