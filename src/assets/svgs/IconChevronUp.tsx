import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** An arrow upwards. */
export default drawing(
  {
    name: 'IconChevronUp',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M5 15l7-7 7 7" />
    </G>
  ),
);
