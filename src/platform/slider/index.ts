import CommunitySlider from '@react-native-community/slider';

import type { SliderFacility } from './types';

export type { SliderFacility, SliderProps } from './types';

// The library's browser build draws its own track and thumb and slides them
// through the touch responder, mouse included.
const facility = { Slider: CommunitySlider } satisfies SliderFacility;

export const { Slider } = facility;
