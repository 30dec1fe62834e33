import { Path } from '@/platform/svg';

import { drawing, knockout } from './drawing';

/** Play: a triangle cut out of a disc. */
export default drawing(
  {
    name: 'IconNewPlayCircle',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <Path d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 1 0 0-19zM10 8v8l6-4z" {...knockout(color)} />
  ),
);
