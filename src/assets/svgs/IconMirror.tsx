import { Ellipse, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "mirror": a hand mirror with a gleam. */
export default drawing(
  { name: 'IconMirror', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Ellipse cx={32} cy={24} rx={15} ry={18} />
      <Path d="M32 42v16M25.5 15.5a9.5 9.5 0 0 1 6.5-3.5" />
    </G>
  ),
);
