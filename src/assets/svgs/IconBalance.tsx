import { Ellipse, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "balance": three stacked stones. */
export default drawing(
  { name: 'IconBalance', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Ellipse cx={32} cy={48} rx={18} ry={7} />
      <Ellipse cx={32} cy={33.5} rx={12} ry={5.5} />
      <Ellipse cx={32} cy={21} rx={7.5} ry={4.5} />
      <Path d="M10 58h44" />
    </G>
  ),
);
