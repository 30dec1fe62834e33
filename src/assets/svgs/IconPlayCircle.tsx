import { Circle, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Ready to play: a triangle in a ring. */
export default drawing(
  {
    name: 'IconPlayCircle',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(color, 2)} />
      <Path
        d="M10 8.5v7l5.5-3.5z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </>
  ),
);
