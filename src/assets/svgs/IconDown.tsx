import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A long arrow downwards. */
export default drawing(
  { name: 'IconDown', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M12 4v15M6 13l6 6 6-6" />
    </G>
  ),
);
