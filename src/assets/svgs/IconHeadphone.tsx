import { G, Path, Rect } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Headphones: listen. */
export default drawing(
  {
    name: 'IconHeadphone',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M5.25 14v-2a6.75 6.75 0 0 1 13.5 0v2" />
      <Rect x={3} y={14} width={4.5} height={7} rx={2} />
      <Rect x={16.5} y={14} width={4.5} height={7} rx={2} />
    </G>
  ),
);
