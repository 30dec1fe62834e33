import { Circle } from '@/platform/svg';

import { drawing, line } from './drawing';

/** An option not chosen: an empty ring. */
export default drawing(
  {
    name: 'IconCircleUnchecked',
    kind: 'fixed',
    width: 20,
    height: 21,
    viewBox: '0 0 20 21',
    color: '#9F62FF',
  },
  (color) => <Circle cx={10} cy={10.5} r={8.7} {...line(color, 1.6)} />,
);
