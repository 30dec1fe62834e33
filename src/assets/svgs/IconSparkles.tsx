import { Circle, Path } from '@/platform/svg';

import { drawing } from './drawing';

/** Sparkles: something new. */
export default drawing(
  {
    name: 'IconSparkles',
    kind: 'box',
    width: 16,
    height: 16,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <>
      <Path
        d="M9 3c.6 3.3 2.2 4.9 5.5 5.5-3.3.6-4.9 2.2-5.5 5.5-.6-3.3-2.2-4.9-5.5-5.5C6.8 7.9 8.4 6.3 9 3zM17 12c.4 2 1.3 2.9 3.3 3.3-2 .4-2.9 1.3-3.3 3.3-.4-2-1.3-2.9-3.3-3.3 2-.4 2.9-1.3 3.3-3.3z"
        fill={color}
      />
      <Circle cx={18.5} cy={5} r={1.5} fill={color} />
    </>
  ),
);
