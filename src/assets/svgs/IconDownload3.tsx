import { Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Download into a tray. */
export default drawing(
  {
    name: 'IconDownload3',
    kind: 'fixed',
    width: 14,
    height: 17,
    viewBox: '0 0 14 17',
    color: '#9F62FF',
  },
  (color) => (
    <Path
      d="M7 1.5v9M3.2 7.2 7 11l3.8-3.8M1.5 12.5V14A1.5 1.5 0 0 0 3 15.5h8a1.5 1.5 0 0 0 1.5-1.5v-1.5"
      {...line(color, 1.8)}
    />
  ),
);
