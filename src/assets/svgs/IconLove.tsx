import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "love": a heart with a glow. */
export default drawing(
  { name: 'IconLove', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M30 56C14 46 6 36 6 26c0-7.5 5.6-12 12-12 5 0 9.3 2.9 12 7.2 2.7-4.3 7-7.2 12-7.2 6.4 0 12 4.5 12 12 0 10-8 20-24 30z" />
      <Path d="M50 8l-2 5M58 14l-5 2.5M57.5 24h-3" />
    </G>
  ),
);
