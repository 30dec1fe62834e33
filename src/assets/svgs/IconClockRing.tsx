import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** An alarm clock: the daily reminder. */
export default drawing(
  {
    name: 'IconClockRing',
    kind: 'fixed',
    width: 20,
    height: 20,
    viewBox: '0 0 26 27',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2.2)}>
      <Circle cx={13} cy={15} r={9.5} />
      <Path d="M13 10.5V15l3 2M3.5 6.5l4-3.5M22.5 6.5l-4-3.5M7 23.5 5 26M19 23.5l2 2.5" />
    </G>
  ),
);
