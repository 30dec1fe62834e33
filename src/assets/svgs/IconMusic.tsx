import { Ellipse, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Music: two beamed notes. */
export default drawing(
  {
    name: 'IconMusic',
    kind: 'factor',
    width: 90,
    height: 90,
    viewBox: '0 0 90 90',
    color: 'white',
  },
  (color) => (
    <>
      <Path d="M33 64V24M69 56V16" {...line(color, 5)} />
      <Path d="M30.5 19.5 71.5 10.5v10l-41 9z" fill={color} />
      <Ellipse cx={25} cy={65} rx={10} ry={7.5} transform="rotate(-20 25 65)" fill={color} />
      <Ellipse cx={61} cy={57} rx={10} ry={7.5} transform="rotate(-20 61 57)" fill={color} />
    </>
  ),
);
