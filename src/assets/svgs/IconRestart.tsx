import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Repeat on: two arrows chasing each other round. */
export default drawing(
  { name: 'IconRestart', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M17 3l3 3-3 3M4 11V9.5A3.5 3.5 0 0 1 7.5 6H20" />
      <Path d="M7 21l-3-3 3-3M20 13v1.5a3.5 3.5 0 0 1-3.5 3.5H4" />
    </G>
  ),
);
