import { Circle, Path } from '@/platform/svg';

import { drawing } from './drawing';

/** A favourite: a filled heart on a translucent disc. */
export default drawing(
  {
    name: 'IconFavorite',
    kind: 'box',
    width: 102,
    height: 101,
    viewBox: '0 0 100 100',
    color: 'white',
  },
  (color) => (
    <>
      <Circle cx={50} cy={50} r={50} fill={color} opacity={0.4} />
      <Path
        d="M50 73C33 62 26 52 26 43.5c0-7 5.5-12.5 12-12.5 5 0 9 2.8 12 7 3-4.2 7-7 12-7 6.5 0 12 5.5 12 12.5C74 52 67 62 50 73z"
        fill={color}
      />
    </>
  ),
);
