import { Wheel } from './Wheel';
import type { TimeWheelComponent } from './types';

export type { TimeWheelProps } from './types';

/** The browser has no time wheel of its own: two scrolling lists of our own. */
export const TimeWheel = Wheel satisfies TimeWheelComponent;
