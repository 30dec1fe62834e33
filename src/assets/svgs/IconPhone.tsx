import { Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A telephone handset: sign-in by phone number. */
export default drawing(
  {
    name: 'IconPhone',
    kind: 'box',
    width: 101,
    height: 102,
    viewBox: '0 0 101 102',
    color: 'white',
  },
  (color) => (
    <Path
      d="M28 15h12l7 18-10 7a50 50 0 0 0 26 26l7-10 18 7v12a9 9 0 0 1-9 9C46 84 19 57 19 24a9 9 0 0 1 9-9z"
      {...line(color, 7)}
    />
  ),
);
