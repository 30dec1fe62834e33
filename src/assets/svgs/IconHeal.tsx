import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "heal": a heart with a cross of care. */
export default drawing(
  { name: 'IconHeal', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M32 54C16 44 8 34 8 24c0-7.5 5.6-12 12-12 5 0 9.3 2.9 12 7.2 2.7-4.3 7-7.2 12-7.2 6.4 0 12 4.5 12 12 0 10-8 20-24 30z" />
      <Path d="M32 26v14M25 33h14" />
    </G>
  ),
);
