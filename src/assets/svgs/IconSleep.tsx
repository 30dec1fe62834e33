import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "sleep": a crescent moon and two stars. */
export default drawing(
  { name: 'IconSleep', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M36 10a22 22 0 1 0 19 33A18 18 0 0 1 36 10z" />
      <Path
        d="M49 9c.5 3 1.8 4.3 4.8 4.8-3 .5-4.3 1.8-4.8 4.8-.5-3-1.8-4.3-4.8-4.8 3-.5 4.3-1.8 4.8-4.8zM56 24c.3 1.8 1 2.5 2.8 2.8-1.8.3-2.5 1-2.8 2.8-.3-1.8-1-2.5-2.8-2.8 1.8-.3 2.5-1 2.8-2.8z"
        fill={color}
        strokeWidth={1.5}
      />
    </G>
  ),
);
