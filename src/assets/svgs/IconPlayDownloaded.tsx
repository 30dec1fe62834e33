import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Downloaded: a triangle resting in a tray. */
export default drawing(
  {
    name: 'IconPlayDownloaded',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M9.5 5v8l6.5-4z" fill={color} />
      <Path d="M5 15.5v3A1.5 1.5 0 0 0 6.5 20h11a1.5 1.5 0 0 0 1.5-1.5v-3" />
    </G>
  ),
);
