/*
 * Draws the figure in a fixed 48 by 48 box that is scaled to the asked size, the disc first so
 * that head and shoulders lie on top.
 */
import { Circle, Path, Svg } from '@/platform/svg';

import type { DrawingProps } from './types';

/** A person's outline in a disc: the placeholder for a profile without a picture. */
export function IconProfile({ width, height, color, borderColor, backgroundColor }: DrawingProps) {
  // `||` also replaces an empty text, which `??` would keep.
  const stroke = color || '#000';
  // With a border the ring reaches 22.5 + 1.5 = 24, exactly the edge of the box; a wider one would
  // be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle
        cx={24}
        cy={24}
        r={22.5}
        fill={backgroundColor || 'none'}
        stroke={borderColor || stroke}
        strokeWidth={borderColor ? 3 : 2}
      />
      <Circle cx={24} cy={19} r={7.5} fill="none" stroke={stroke} strokeWidth={2.5} />
      <Path
        d="M11.5 38.5c2.4-5.6 7-8.5 12.5-8.5s10.1 2.9 12.5 8.5"
        fill="none"
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
