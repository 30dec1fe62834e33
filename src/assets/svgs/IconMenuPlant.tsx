import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A sprout in a pot: the journeys. */
export default drawing(
  {
    name: 'IconMenuPlant',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M7 14h10l-1.3 6.5H8.3z" />
      <Path d="M12 14V8.5M12 9.5c0-2.8-2-4.5-5-4.5 0 2.8 2 4.5 5 4.5zM12 11c0-2.8 2-4.5 5-4.5 0 2.8-2 4.5-5 4.5z" />
    </G>
  ),
);
