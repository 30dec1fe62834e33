import { Path } from '@/platform/svg';

import { drawing, knockout } from './drawing';

/** A chosen option: a disc with a tick cut out. */
export default drawing(
  {
    name: 'IconCircleChecked',
    kind: 'fixed',
    width: 20,
    height: 21,
    viewBox: '0 0 20 21',
    color: '#9F62FF',
  },
  (color) => (
    <Path
      d="M10 1a9.5 9.5 0 1 0 0 19 9.5 9.5 0 1 0 0-19zM5.4 10.9l1.3-1.3 2.1 2.1 4.5-4.5 1.3 1.3-5.8 5.8z"
      {...knockout(color)}
    />
  ),
);
