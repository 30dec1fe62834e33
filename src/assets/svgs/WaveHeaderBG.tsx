import { G, Path } from '@/platform/svg';

import { drawing } from './drawing';

/** Two soft waves behind the collection header. */
export default drawing(
  { name: 'WaveHeaderBG', kind: 'fixed', width: 547, height: 370, viewBox: '0 0 547 370' },
  () => (
    <G fill="white" opacity={0.15}>
      <Path d="M0 236C120 176 250 290 382 232S520 158 547 176V370H0z" />
      <Path d="M0 296C150 244 262 338 402 296S512 252 547 270V370H0z" />
    </G>
  ),
);
