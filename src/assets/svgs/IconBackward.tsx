import { Path } from '@/platform/svg';

import { drawing } from './drawing';

/** Rewind: two triangles pointing back. */
export default drawing(
  {
    name: 'IconBackward',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <Path
      d="M11 6.5v11L3.5 12zM20.5 6.5v11L13 12z"
      fill={color}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
);
