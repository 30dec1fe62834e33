import { Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A cross: closes dialogs, modals and fields. */
export default drawing(
  {
    name: 'IconClose',
    kind: 'box',
    width: 100,
    height: 100,
    viewBox: '0 0 100 100',
    color: 'white',
    passOn: 'none',
  },
  (color) => <Path d="M25 25l50 50M75 25 25 75" {...line(color, 9)} />,
);
