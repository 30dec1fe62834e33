import { G, Path } from '@/platform/svg';

import { drawing } from './drawing';

/** Two soft waves behind the collection header. */
export default drawing(
  {
    name: 'WaveWhite',
    kind: 'box',
    width: 418,
    height: 203,
    viewBox: '0 0 418 203',
    color: 'white',
  },
  (color) => (
    <G fill={color} opacity={0.15}>
      <Path d="M0 108C70 68 142 150 232 114S362 58 418 88V203H0z" />
      <Path d="M0 150C90 118 162 186 262 150S372 118 418 134V203H0z" />
    </G>
  ),
);
