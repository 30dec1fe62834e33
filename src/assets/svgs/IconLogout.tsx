import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Sign out: an arrow leaving a door. */
export default drawing(
  {
    name: 'IconLogout',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10" />
      <Path d="M15 8l4 4-4 4M19 12H9" />
    </G>
  ),
);
