import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "stress": a storm cloud and its bolt. */
export default drawing(
  { name: 'IconStress', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M19 37h27a10 10 0 0 0 1-20 14 14 0 0 0-27-3 11.5 11.5 0 0 0-1 23z" />
      <Path d="M35.5 37l-7 10.5h9L30.5 58" />
    </G>
  ),
);
