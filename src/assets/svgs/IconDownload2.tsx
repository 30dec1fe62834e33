import { Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Download: an arrow onto a line. */
export default drawing(
  {
    name: 'IconDownload2',
    kind: 'fixed',
    width: 14,
    height: 17,
    viewBox: '0 0 14 17',
    color: '#9F62FF',
  },
  (color) => <Path d="M7 1.5V11M3 7.5l4 4 4-4M1.5 15.5h11" {...line(color, 1.8)} />,
);
