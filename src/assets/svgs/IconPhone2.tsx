import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A telephone handset. */
export default drawing(
  {
    name: 'IconPhone2',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M6.5 3.5h2.8l1.6 4-2.1 1.3a11 11 0 0 0 6.4 6.4l1.3-2.1 4 1.6v2.8a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.5 5.5a2 2 0 0 1 2-2z" />
    </G>
  ),
);
