import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A star: rate the app. */
export default drawing(
  { name: 'IconStar', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: '#7C3BE2' },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M12 3.5l2.6 5.7 6.2.7-4.6 4.3 1.3 6.1-5.5-3.1-5.5 3.1 1.3-6.1-4.6-4.3 6.2-.7z" />
    </G>
  ),
);
