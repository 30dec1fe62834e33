import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A tick. */
export default drawing(
  { name: 'IconCheck', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <G {...line(color, 2.4)}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </G>
  ),
);
