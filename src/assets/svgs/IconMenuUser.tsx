import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A person: the account. */
export default drawing(
  {
    name: 'IconMenuUser',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5" />
    </G>
  ),
);
