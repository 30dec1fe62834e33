/*
 * Buzzes the phone for the given number of milliseconds by handing the call to React Native's own
 * vibration module.
 */
import { Vibration as NativeVibration } from 'react-native';

import type { VibrationFacility } from './types';

export type { VibrationFacility } from './types';

export const Vibration = Object.freeze({
  vibrate(milliseconds: number) {
    NativeVibration.vibrate(milliseconds);
  },
} satisfies VibrationFacility);
