import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Share: an arrow curving onwards. */
export default drawing(
  { name: 'IconShare3', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M14 5l6 6-6 6M20 11h-9a7 7 0 0 0-7 7v1" />
    </G>
  ),
);
