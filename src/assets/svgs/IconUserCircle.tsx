import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A person in a ring: content for one listener. */
export default drawing(
  {
    name: 'IconUserCircle',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Circle cx={12} cy={12} r={9.5} />
      <Circle cx={12} cy={10} r={3.2} />
      <Path d="M6.3 18.4c1.3-2.2 3.3-3.4 5.7-3.4s4.4 1.2 5.7 3.4" />
    </G>
  ),
);
