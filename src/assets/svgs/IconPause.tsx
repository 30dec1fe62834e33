import { Path } from '@/platform/svg';

import { drawing, knockout } from './drawing';

/** Pause: two bars cut out of a disc. */
export default drawing(
  {
    name: 'IconPause',
    kind: 'box',
    width: 100,
    height: 100,
    viewBox: '0 0 100 100',
    color: 'white',
  },
  (color) => (
    <Path
      d="M50 0a50 50 0 1 0 0 100 50 50 0 1 0 0-100zM36 35a5 5 0 0 1 10 0v30a5 5 0 0 1-10 0zM54 35a5 5 0 0 1 10 0v30a5 5 0 0 1-10 0z"
      {...knockout(color)}
    />
  ),
);
