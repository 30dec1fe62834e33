import { G, Path, Rect } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A mobile phone: sign in with its number. */
export default drawing(
  {
    name: 'IconPhoneLogin',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} />
      <Path d="M10.5 18.5h3" />
    </G>
  ),
);
