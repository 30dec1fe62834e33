import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "motivation": the sun rising over the horizon. */
export default drawing(
  {
    name: 'IconMotivation',
    kind: 'box',
    width: 64,
    height: 64,
    viewBox: '0 0 64 64',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M16 44a16 16 0 0 1 32 0M6 44h52M20 52h24" />
      <Path d="M32 14v7M14.5 22.5l5 5M49.5 22.5l-5 5M7 35h6M51 35h6" />
    </G>
  ),
);
