import { Circle, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Not a favourite yet: an outlined heart on a translucent disc. */
export default drawing(
  {
    name: 'IconFavorite2',
    kind: 'box',
    width: 100,
    height: 101,
    viewBox: '0 0 100 101',
    color: 'white',
  },
  (color) => (
    <>
      <Circle cx={50} cy={50.5} r={50} fill={color} opacity={0.4} />
      <Path
        d="M50 73.5C33 62.5 26 52.5 26 44c0-7 5.5-12.5 12-12.5 5 0 9 2.8 12 7 3-4.2 7-7 12-7 6.5 0 12 5.5 12 12.5 0 8.5-7 18.5-24 29.5z"
        {...line(color, 6)}
      />
    </>
  ),
);
