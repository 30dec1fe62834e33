import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** An hourglass: time left. */
export default drawing(
  {
    name: 'IconCountdown',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M7 3.5h10M7 20.5h10" />
      <Path d="M8 3.5v2.2c0 2.3 4 4 4 6.3s-4 4-4 6.3v2.2M16 3.5v2.2c0 2.3-4 4-4 6.3s4 4 4 6.3v2.2" />
    </G>
  ),
);
