import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Download: an arrow onto a line. */
export default drawing(
  {
    name: 'IconDownload',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14" />
    </G>
  ),
);
