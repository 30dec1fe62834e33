import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Mindfulness: a lotus over still water. */
export default drawing(
  {
    name: 'IconMindfulness',
    kind: 'factor',
    width: 140,
    height: 140,
    viewBox: '0 0 140 140',
    color: 'white',
  },
  (color) => (
    <G {...line(color, 5)}>
      <Path d="M70 36c12 14 14 34 0 54-14-20-12-40 0-54z" />
      <Path d="M70 90c-3-19-15-32-35-34 0 19 14 34 35 34zM70 90c3-19 15-32 35-34 0 19-14 34-35 34z" />
      <Path d="M40 68c-11 1-19 6-24 14 12 7 32 9 54 8M100 68c11 1 19 6 24 14-12 7-32 9-54 8" />
      <Path d="M34 108c12-5 24-5 36 0s24 5 36 0" />
    </G>
  ),
);
