import { Circle, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Share: three linked nodes. */
export default drawing(
  {
    name: 'IconShare',
    kind: 'box',
    width: 100,
    height: 100,
    viewBox: '0 0 100 100',
    color: 'white',
  },
  (color) => (
    <>
      <Path d="M38 45.5 62 31M38 54.5 62 69" {...line(color, 6)} />
      <Circle cx={70} cy={26} r={11} fill={color} />
      <Circle cx={30} cy={50} r={11} fill={color} />
      <Circle cx={70} cy={74} r={11} fill={color} />
    </>
  ),
);
