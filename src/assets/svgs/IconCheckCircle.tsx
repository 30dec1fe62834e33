import { Path } from '@/platform/svg';

import { drawing, knockout } from './drawing';

/** Done: a tick cut out of a disc. */
export default drawing(
  {
    name: 'IconCheckCircle',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <Path
      d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM6.8 12.4l1.5-1.5 2.5 2.5 5-5 1.5 1.5-6.5 6.5z"
      {...knockout(color)}
    />
  ),
);
