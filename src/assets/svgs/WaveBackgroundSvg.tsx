import { Dimensions } from 'react-native';

import { Path, Rect, Svg } from '@/platform/svg';

import type { Drawing, DrawingProps } from './drawing';

// Read once: the wave scenes lay themselves out for the width the app started with.
const WIDTH = Dimensions.get('window').width;

/** A wave across the whole window with solid colour below it, behind the wave scenes. */
function WaveBackgroundSvg({ height = 240, color = '#9F62FF' }: DrawingProps) {
  const h = Number(height);
  const w = WIDTH;
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Path
        d={`M0 62C34 66 66 80 98 80C${w * 0.55} 80 ${w * 0.8} 36 ${w} 0V${h}H0z`}
        fill={color}
      />
      <Rect x={0} y={167} width={w} height={73} fill={color} />
    </Svg>
  );
}

export default Object.assign(WaveBackgroundSvg, {
  displayName: 'WaveBackgroundSvg',
  kind: 'window' as const,
  baseWidth: WIDTH,
  baseHeight: 240,
  defaultColor: '#9F62FF',
}) satisfies Drawing;
