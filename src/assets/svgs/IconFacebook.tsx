import { Circle, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A lower-case "f" in a ring: sign in with a social account. */
export default drawing(
  {
    name: 'IconFacebook',
    kind: 'box',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    color: 'white',
  },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(color, 2)} />
      <Path
        d="M13.3 21.3V13.6h2.4l.4-2.8h-2.8V9.2c0-.8.3-1.3 1.4-1.3h1.5V5.4a17 17 0 0 0-2.1-.1c-2.1 0-3.6 1.3-3.6 3.7v1.8H8.2v2.8h2.3v7.7z"
        fill={color}
      />
    </>
  ),
);
