import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Edit: a pen over a square. */
export default drawing(
  {
    name: 'IconPenToSquare',
    kind: 'box',
    width: 16,
    height: 18,
    viewBox: '0 0 16 18',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 1.5)}>
      <Path d="M13 10.5V15a1.5 1.5 0 0 1-1.5 1.5h-8A1.5 1.5 0 0 1 2 15V6.5A1.5 1.5 0 0 1 3.5 5H8" />
      <Path d="M12 2.5 14.5 5l-6 6H6V8.5z" />
    </G>
  ),
);
