import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** An open book. */
export default drawing(
  {
    name: 'IconOpenBook',
    kind: 'fixed',
    width: 23,
    height: 24,
    viewBox: '0 0 30 24',
    color: '#7C3BE2',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M15 5C11.5 2.5 6.5 2 2 3v16.5c4.5-1 9.5-.5 13 2 3.5-2.5 8.5-3 13-2V3c-4.5-1-9.5-.5-13 2z" />
      <Path d="M15 5v16.5" />
    </G>
  ),
);
