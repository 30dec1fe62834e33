import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Share: an arrow rising out of a tray. */
export default drawing(
  { name: 'IconShare2', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M12 3v12M7.5 7.5 12 3l4.5 4.5" />
      <Path d="M5 12v6.5A2.5 2.5 0 0 0 7.5 21h9a2.5 2.5 0 0 0 2.5-2.5V12" />
    </G>
  ),
);
