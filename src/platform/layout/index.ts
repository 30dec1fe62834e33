/*
 * Settles the layout choice as Android's without reading the platform at run time.
 */
import type { LayoutFacility } from './types';

export type { LayoutFacility, LayoutPlatform } from './types';

const layout = {
  platform: () => 'android',
  byPlatform: (values) => values.android,
} satisfies LayoutFacility;

export const { platform, byPlatform } = layout;
