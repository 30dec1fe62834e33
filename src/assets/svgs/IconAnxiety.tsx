import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "anxiety": slow breathing waves. */
export default drawing(
  { name: 'IconAnxiety', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M8 20c4-4 8-4 12 0s8 4 12 0 8-4 12 0 8 4 12 0" />
      <Path d="M8 32c4-4 8-4 12 0s8 4 12 0 8-4 12 0 8 4 12 0" />
      <Path d="M14 44c3-3 6-3 9 0s6 3 9 0 6-3 9 0 6 3 9 0" />
    </G>
  ),
);
