import { Platform } from 'react-native';

import type { LayoutFacility, LayoutPlatform } from './types';

export type { LayoutFacility, LayoutPlatform } from './types';

// Read on every call: the platform never changes while the app runs, and
// tests can render one tree as each platform.
const current = (): LayoutPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

const layout = {
  platform: current,
  byPlatform: (values) => values[current()],
} satisfies LayoutFacility;

export const { platform, byPlatform } = layout;
