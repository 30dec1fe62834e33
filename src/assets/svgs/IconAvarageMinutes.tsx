import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Average minutes: a small bar chart. */
export default drawing(
  {
    name: 'IconAvarageMinutes',
    kind: 'factor',
    width: 36,
    height: 36,
    viewBox: '0 0 36 36',
    color: '#9F62FF',
  },
  (color) => (
    <G {...line(color, 3)}>
      <Path d="M9 27V18M16 27V10M23 27V14M30 27V7M5 31h27" />
    </G>
  ),
);
