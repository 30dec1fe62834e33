import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** An outlined heart. */
export default drawing(
  {
    name: 'IconFavorite3',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 2)}>
      <Path d="M12 20C6 16 3 12.5 3 9c0-2.8 2.1-4.5 4.5-4.5 1.9 0 3.5 1.1 4.5 2.7 1-1.6 2.6-2.7 4.5-2.7C18.9 4.5 21 6.2 21 9c0 3.5-3 7-9 11z" />
    </G>
  ),
);
