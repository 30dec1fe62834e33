import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Settings: three sliders. */
export default drawing(
  {
    name: 'IconSettings',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" />
      <Circle cx={15} cy={6} r={2} />
      <Circle cx={9} cy={12} r={2} />
      <Circle cx={17} cy={18} r={2} />
    </G>
  ),
);
