import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Meditations completed: a trophy. */
export default drawing(
  {
    name: 'IconCompletedMeditations',
    kind: 'factor',
    width: 36,
    height: 36,
    viewBox: '0 0 36 36',
    color: '#9F62FF',
  },
  (color) => (
    <G {...line(color, 3)}>
      <Path d="M11 5h14v8a7 7 0 0 1-14 0zM11 8H7.5a3.5 3.5 0 0 0 3.8 5.5M25 8h3.5a3.5 3.5 0 0 1-3.8 5.5" />
      <Path d="M18 20v6M12 31h12M14 26h8" />
    </G>
  ),
);
