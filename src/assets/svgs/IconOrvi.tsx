import { Circle, Path } from '@/platform/svg';

import { drawing, knockout, line } from './drawing';

/** The product emblem: the symbol inside a ring, in one colour. */
export default drawing(
  { name: 'IconOrvi', kind: 'factor', width: 80, height: 80, viewBox: '0 0 80 80', color: 'white' },
  (color) => (
    <>
      <Circle cx={40} cy={40} r={37} {...line(color, 3)} />
      <Circle cx={40} cy={22} r={6.5} fill={color} />
      <Path
        d="M27 45a13 13 0 0 1 26 0v5a13 13 0 0 1-26 0zM31.5 58.5 40 47l8.5 11.5z"
        {...knockout(color)}
      />
    </>
  ),
);
