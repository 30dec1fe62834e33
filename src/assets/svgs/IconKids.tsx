import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "kids": a kite with its tail. */
export default drawing(
  { name: 'IconKids', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M32 6l14 16-14 20-14-20z" />
      <Path d="M32 6v36M18 22h28" />
      <Path d="M32 42c-4 3 4 5 0 8.5s4 5 0 8.5" />
    </G>
  ),
);
