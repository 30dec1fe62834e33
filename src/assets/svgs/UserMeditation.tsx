import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A person sitting in meditation: the profile tab. */
export default drawing(
  {
    name: 'UserMeditation',
    kind: 'fixed',
    width: 33,
    height: 33,
    viewBox: '0 0 33 33',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Circle cx={16.5} cy={7} r={3.5} />
      <Path d="M9.5 23.5c0-6.2 3-10.5 7-10.5s7 4.3 7 10.5" />
      <Path d="M6 26a2.5 2.5 0 0 1 2.5-2.5h16a2.5 2.5 0 0 1 0 5h-16A2.5 2.5 0 0 1 6 26z" />
    </G>
  ),
);
