/*
 * Draws React Native's own switch on phones, joining the two track colours into its `trackColor`
 * pair. Other props are spread first, so the colours set here win.
 */
import { createElement } from 'react';
import { Switch as NativeSwitch } from 'react-native';

import type { SwitchComponent, SwitchProps } from './types';

export type { SwitchProps } from './types';

export const Switch = function Switch({
  onTrackColor,
  offTrackColor,
  thumbColor,
  ...rest
}: SwitchProps) {
  return createElement(NativeSwitch, {
    ...rest,
    trackColor: { true: onTrackColor, false: offTrackColor },
    thumbColor,
    // iOS paints the off track with this one.
    ios_backgroundColor: offTrackColor,
  });
} satisfies SwitchComponent;
