import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Listened: a tick in a ring. */
export default drawing(
  { name: 'IconCheck2', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <G {...line(color, 2)}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M8 12.3l2.7 2.7 5.3-5.5" />
    </G>
  ),
);
