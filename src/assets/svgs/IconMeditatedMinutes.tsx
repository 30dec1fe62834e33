import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Minutes meditated: a clock. */
export default drawing(
  {
    name: 'IconMeditatedMinutes',
    kind: 'factor',
    width: 36,
    height: 36,
    viewBox: '0 0 36 36',
    color: '#9F62FF',
  },
  (color) => (
    <G {...line(color, 3)}>
      <Circle cx={18} cy={18} r={14.5} />
      <Path d="M18 9.5V18l6 4" />
    </G>
  ),
);
