import { Path } from '@/platform/svg';

import { drawing } from './drawing';

/** A filled heart: the favourites entry. */
export default drawing(
  {
    name: 'IconFavoriteHeart',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: '#9F62FF',
  },
  (color) => (
    <Path
      d="M12 20C6 16 3 12.5 3 9c0-2.8 2.1-4.5 4.5-4.5 1.9 0 3.5 1.1 4.5 2.7 1-1.6 2.6-2.7 4.5-2.7C18.9 4.5 21 6.2 21 9c0 3.5-3 7-9 11z"
      fill={color}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
);
