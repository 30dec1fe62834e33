import { createElement } from 'react';
import { Switch as WebSwitch } from 'react-native';

import type { SwitchComponent, SwitchProps } from './types';

export type { SwitchProps } from './types';

/** The browser's switch keeps its knob colour on and off alike. */
export const Switch = function Switch({
  onTrackColor,
  offTrackColor,
  thumbColor,
  style,
  ...rest
}: SwitchProps) {
  return createElement(WebSwitch, {
    ...rest,
    // The browser's switch is drawn from its height: 20 px is too small a target.
    style: [{ height: 30 }, style],
    // As plain colours, so that a missing one falls back to the browser switch's own
    // (a pair with a missing colour paints that track transparent).
    activeTrackColor: onTrackColor,
    trackColor: offTrackColor,
    thumbColor,
    activeThumbColor: thumbColor,
  } as object);
} satisfies SwitchComponent;
