import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Sound on: a speaker and two waves. */
export default drawing(
  { name: 'IconSound', kind: 'box', width: 21, height: 20, viewBox: '0 0 21 20', color: '#415365' },
  (color) => (
    <G {...line(color, 1.8)}>
      <Path d="M2 7h3.5L10 3v14l-4.5-4H2z" fill={color} />
      <Path d="M13.5 6.8a4.5 4.5 0 0 1 0 6.4M16.3 4a8.5 8.5 0 0 1 0 12" />
    </G>
  ),
);
