import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A clock face: durations. */
export default drawing(
  { name: 'IconClock', kind: 'fixed', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <G {...line(color, 2)}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 7v5l3.5 2" />
    </G>
  ),
);
