import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A bell: notifications. */
export default drawing(
  { name: 'IconBell', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: '#7C3BE2' },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
      <Path d="M10.2 20.5a2 2 0 0 0 3.6 0" />
    </G>
  ),
);
