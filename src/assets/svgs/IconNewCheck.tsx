import { Circle, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Listened: a tick on a soft disc. */
export default drawing(
  {
    name: 'IconNewCheck',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} opacity={0.25} />
      <Path d="M7.5 12.3l3 3 6-6.3" {...line(color, 2.2)} />
    </>
  ),
);
