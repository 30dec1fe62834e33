import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A closed book: ebook and reading entries. */
export default drawing(
  {
    name: 'IconBook',
    kind: 'fixed',
    width: 24,
    height: 27,
    viewBox: '0 0 24 27',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M3.5 22.5V5a3 3 0 0 1 3-3h14v19.5h-14a2.75 2.75 0 0 0 0 5.5h14" />
      <Path d="M8.5 7.5h7" />
    </G>
  ),
);
