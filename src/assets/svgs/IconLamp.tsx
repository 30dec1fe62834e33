import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "lamp": a lit bulb. */
export default drawing(
  { name: 'IconLamp', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M24.5 43c-5.5-3.7-9.5-9.3-9.5-16a17 17 0 0 1 34 0c0 6.7-4 12.3-9.5 16v3h-15z" />
      <Path d="M25 52h14M28 58h8M23.5 25a9 9 0 0 1 6-7.5" />
    </G>
  ),
);
