/*
 * Passes the community slider through unchanged on phones, checked against the shared
 * `SliderFacility` type.
 */
import CommunitySlider from '@react-native-community/slider';

import type { SliderFacility } from './types';

export type { SliderFacility, SliderProps } from './types';

const facility = { Slider: CommunitySlider } satisfies SliderFacility;

export const { Slider } = facility;
