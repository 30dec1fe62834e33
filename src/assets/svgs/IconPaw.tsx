import { Ellipse, G, Path } from '@/platform/svg';

import { drawing } from './drawing';

/** Pet content: a paw print. */
export default drawing(
  {
    name: 'IconPaw',
    kind: 'factor',
    width: 125,
    height: 125,
    viewBox: '0 0 125 125',
    color: 'white',
  },
  (color) => (
    <G fill={color}>
      <Path d="M62.5 62c-14 0-30 19-30 32 0 9 7 14 15 14 6 0 10-3 15-3s9 3 15 3c8 0 15-5 15-14 0-13-16-32-30-32z" />
      <Ellipse cx={30} cy={55} rx={9.5} ry={12.5} transform="rotate(-22 30 55)" />
      <Ellipse cx={49} cy={32} rx={10} ry={13.5} transform="rotate(-8 49 32)" />
      <Ellipse cx={76} cy={32} rx={10} ry={13.5} transform="rotate(8 76 32)" />
      <Ellipse cx={95} cy={55} rx={9.5} ry={12.5} transform="rotate(22 95 55)" />
    </G>
  ),
);
