import { Circle, Ellipse, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Search: a magnifier on a translucent disc. */
export default drawing(
  {
    name: 'IconSearch',
    kind: 'box',
    width: 102,
    height: 101,
    viewBox: '0 0 102 101',
    color: 'white',
  },
  (color) => (
    <>
      <Ellipse cx={51} cy={50.9608} rx={51} ry={50} fill={color} opacity={0.4} />
      <G {...line(color, 7)}>
        <Circle cx={46} cy={46} r={16} />
        <Path d="M58 58l13 13" />
      </G>
    </>
  ),
);
