import { ClipPath, Defs, G, Path, Rect } from '@/platform/svg';

import { drawing } from './drawing';

/** Two soft waves along the bottom of the share images. */
export default drawing(
  {
    name: 'WaveShare',
    kind: 'box',
    width: 418,
    height: 203,
    viewBox: '0 0 281 167',
    color: 'white',
  },
  (color, id) => (
    <>
      <Defs>
        <ClipPath id={id('clip')}>
          <Rect x={-29} y={0} width={362.304} height={266.656} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id('clip')})`} fill={color} opacity={0.15}>
        <Path d="M-29 88C30 48 92 128 162 94S262 38 333 66V267H-29z" />
        <Path d="M-29 124C40 94 110 160 182 128S282 88 333 108V267H-29z" />
      </G>
    </>
  ),
);
