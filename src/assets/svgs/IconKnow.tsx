import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Objective "know": an open eye. */
export default drawing(
  { name: 'IconKnow', kind: 'box', width: 64, height: 64, viewBox: '0 0 64 64', color: 'white' },
  (color) => (
    <G {...line(color, 4)}>
      <Path d="M6 32c7-11 16-16 26-16s19 5 26 16c-7 11-16 16-26 16S13 43 6 32z" />
      <Circle cx={32} cy={32} r={7.5} />
    </G>
  ),
);
