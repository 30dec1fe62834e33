import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Sound off: a speaker and a cross. */
export default drawing(
  {
    name: 'IconNoSound',
    kind: 'box',
    width: 19,
    height: 14,
    viewBox: '0 0 19 14',
    color: '#415365',
  },
  (color) => (
    <G {...line(color, 1.6)}>
      <Path d="M1.5 4.5h3l4-3.5v12l-4-3.5h-3z" fill={color} />
      <Path d="M12 4.5l5 5M17 4.5l-5 5" />
    </G>
  ),
);
