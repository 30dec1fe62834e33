import { Path } from '@/platform/svg';

import { drawing } from './drawing';

/** Fast-forward: two triangles pointing on. */
export default drawing(
  { name: 'IconForward', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <Path
      d="M13 6.5v11l7.5-5.5zM3.5 6.5v11L11 12z"
      fill={color}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
);
