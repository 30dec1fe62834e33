import { Path } from '@/platform/svg';

import { drawing } from './drawing';

/** A soft wave behind the special meditation card. */
export default drawing(
  { name: 'WaveCardSpecial', kind: 'box', width: 627, height: 150, viewBox: '0 0 627 150' },
  () => <Path d="M0 104C118 58 226 146 356 108S556 36 627 66V150H0z" fill="white" opacity={0.2} />,
);
