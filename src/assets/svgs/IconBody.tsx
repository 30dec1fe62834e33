import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "body": a figure stretching, arms raised. */
export default drawing(
  { name: 'IconBody', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Circle cx={32} cy={12} r={5} />
      <Path d="M32 21v17M17 15l15 10 15-10M32 38l-10 17M32 38l10 17" />
    </G>
  ),
);
