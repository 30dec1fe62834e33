import CommunitySlider from '@react-native-community/slider';
import { useState } from 'react';

import type { SliderFacility, SliderProps } from './types';

export type { SliderFacility, SliderProps } from './types';

const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * The library's browser build draws its own track and thumb and slides them
 * through the touch responder, mouse included. Around it: the value for
 * screen readers, and the arrow keys for keyboard users.
 */
function WebSlider(props: SliderProps) {
  const { value = 0, minimumValue = 0, maximumValue = 1, step = 0, disabled = false } = props;
  // The key's value until the caller hands the next one back.
  const [keyed, setKeyed] = useState<{ from: number; to: number } | null>(null);
  const shown = keyed && keyed.from === value ? keyed.to : value;
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const direction = KEY_STEPS[event.key];
    if (direction === undefined || disabled) return;
    event.preventDefault();
    const stride = step > 0 ? step : (maximumValue - minimumValue) / 20;
    const next = Math.min(maximumValue, Math.max(minimumValue, shown + direction * stride));
    setKeyed({ from: value, to: next });
    props.onValueChange?.(next);
    props.onSlidingComplete?.(next);
  };
  const a11y = {
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': Math.round(shown * 1000) / 1000,
    'aria-disabled': disabled,
    tabIndex: disabled ? -1 : 0,
    onKeyDown,
  };
  return <CommunitySlider {...props} value={shown} {...(a11y as object)} />;
}

const facility = { Slider: WebSlider } satisfies SliderFacility;

export const { Slider } = facility;
