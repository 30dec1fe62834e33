import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "challenges": a mountain with a flag on top. */
export default drawing(
  {
    name: 'IconChallenges',
    kind: 'box',
    width: 64,
    height: 64,
    viewBox: '0 0 64 64',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M5 54 23 27l8 10 8-13 20 30z" />
      <Path d="M39 24V8h11l-3 4 3 4H39" />
    </G>
  ),
);
