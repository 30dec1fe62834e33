import { Circle, Rect } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A camera outline: share to a photo story. */
export default drawing(
  {
    name: 'IconInstagram',
    kind: 'fixed',
    width: 20,
    height: 16,
    viewBox: '0 0 15 16',
    color: '#FFF',
  },
  (color) => (
    <>
      <Rect x={1} y={1.5} width={13} height={13} rx={4} {...line(color, 1.5)} />
      <Circle cx={7.5} cy={8} r={3} {...line(color, 1.5)} />
      <Circle cx={11} cy={4.6} r={0.9} fill={color} />
    </>
  ),
);
