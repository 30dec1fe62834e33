import { Circle, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Information: an "i" in a ring. */
export default drawing(
  { name: 'IconInfo', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(color, 2)} />
      <Path d="M12 11v6" {...line(color, 2)} />
      <Circle cx={12} cy={7.6} r={1.3} fill={color} />
    </>
  ),
);
