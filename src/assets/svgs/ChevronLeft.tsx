import { Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Back arrow of the scene headers. */
export default drawing(
  {
    name: 'ChevronLeft',
    kind: 'box',
    width: 100,
    height: 100,
    viewBox: '0 0 100 100',
    color: 'white',
    passOn: 'none',
  },
  (color) => <Path d="M63 18 31 50l32 32" {...line(color, 9)} />,
);
