import { useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';

import { Slider } from '@/platform/slider';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import Icons from '../Icons';
import { ControlHeader, IconSpot, Label } from './styles';

export interface SoundControllerProps extends ViewProps {
  /** Where the slider starts; later changes are not followed. */
  sliderValue?: number;
  /** Every position of the slider, and once more when the user lets go. */
  onChangeSlider?: (value: number) => void;
}

/** Never quite silent: the lowest volume still plays. */
export const MIN_VOLUME = 0.001;
export const MAX_VOLUME = 10;
/** The shown value catches up this long after the last movement. */
export const SETTLE_MS = 100;
const ICON_SIZE = 22;
const SLIDER_WIDTH = 220;
const noop = () => undefined;

/** The volume row of the background-sound dialog: it reports the slider and stores nothing. */
export function SoundController({
  sliderValue = 1,
  onChangeSlider = noop,
  ...row
}: SoundControllerProps) {
  const theme = useTheme();
  const dark = getTheme<string>('brand.tertiary.dark')({ theme });
  const rest = getTheme<string>('background.z1')({ theme });
  const [shown, setShown] = useState(sliderValue);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const report = (value: number) => {
    onChangeSlider(value);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setShown(value), SETTLE_MS);
  };

  return (
    <ControlHeader {...row}>
      <Label>Volume</Label>
      <IconSpot>
        <Icons name="no-sound" size={ICON_SIZE} color={dark} accessibility="icon_no_sound" />
      </IconSpot>
      <Slider
        testID="sound_controller_slider"
        accessibilityLabel="Volume"
        style={{ width: SLIDER_WIDTH }}
        minimumValue={MIN_VOLUME}
        maximumValue={MAX_VOLUME}
        value={shown}
        thumbTintColor={dark}
        minimumTrackTintColor={dark}
        maximumTrackTintColor={rest}
        onValueChange={report}
        onSlidingComplete={report}
      />
      <IconSpot>
        <Icons name="sound" size={ICON_SIZE} color={dark} accessibility="icon_sound" />
      </IconSpot>
    </ControlHeader>
  );
}
