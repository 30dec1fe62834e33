import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** An arrow downwards. */
export default drawing(
  {
    name: 'IconChevronDown',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M5 9l7 7 7-7" />
    </G>
  ),
);
