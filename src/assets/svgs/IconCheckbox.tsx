import { G, Path, Rect } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A ticked box. */
export default drawing(
  {
    name: 'IconCheckbox',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: '#9F62FF',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4.5} />
      <Path d="M8 12l2.8 2.8L16 9.5" />
    </G>
  ),
);
