import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "change": a butterfly. */
export default drawing(
  { name: 'IconChange', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M32 22v26M32 22l-4-7M32 22l4-7" />
      <Path d="M32 28C27 15 10 11 10 23c0 8 10 10 22 5zM32 28c5-13 22-17 22-5 0 8-10 10-22 5z" />
      <Path d="M32 33c-10 0-18 4-16 11.5 2 6 12 4 16-6.5zM32 33c10 0 18 4 16 11.5-2 6-12 4-16-6.5z" />
    </G>
  ),
);
