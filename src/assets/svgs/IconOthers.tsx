import { Circle, G } from '@/platform/svg';

import { drawing } from './drawing';

/** Others: three dots. */
export default drawing(
  {
    name: 'IconOthers',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: '#7C3BE2',
  },
  (color) => (
    <G fill={color}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </G>
  ),
);
