import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "family": two grown-ups and a child between them. */
export default drawing(
  { name: 'IconFamily', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Circle cx={14} cy={22} r={5.5} />
      <Path d="M6 50v-6a8 8 0 0 1 16 0v6" />
      <Circle cx={50} cy={22} r={5.5} />
      <Path d="M42 50v-6a8 8 0 0 1 16 0v6" />
      <Circle cx={32} cy={40} r={3.5} />
      <Path d="M27.5 54v-2a4.5 4.5 0 0 1 9 0v2" />
    </G>
  ),
);
