import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A stopwatch. */
export default drawing(
  {
    name: 'IconClockRingSimple',
    kind: 'fixed',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Circle cx={12} cy={13.5} r={8.5} />
      <Path d="M12 9.5v4l2.5 1.5M10 2.5h4M12 2.5V5M19 6l1.3-1.3" />
    </G>
  ),
);
