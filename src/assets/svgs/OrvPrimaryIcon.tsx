import { Circle, Defs, Path, Rect, Stop, SvgLinearGradient } from '@/platform/svg';

import { drawing } from './drawing';

/** The product's primary icon, sized by factor. */
export default drawing(
  { name: 'OrvPrimaryIcon', kind: 'factor', width: 80, height: 80, viewBox: '0 0 80 80' },
  (_color, id) => (
    <>
      <Defs>
        <SvgLinearGradient id={id('tile')} x1="0%" y1="0%" x2="100%" y2="100%">
          <Stop offset={0} stopColor="#B789FF" />
          <Stop offset={1} stopColor="#7C3BE2" />
        </SvgLinearGradient>
      </Defs>
      <Rect width={80} height={80} rx={22} fill={`url(#${id('tile')})`} />
      <Circle cx={40} cy={21} r={7.5} fill="white" />
      <Path
        d="M21 44a13.5 13.5 0 0 1 13.5-13.5h11A13.5 13.5 0 0 1 59 44v1A13.5 13.5 0 0 1 45.5 58.5h-11A13.5 13.5 0 0 1 21 45z"
        fill="white"
      />
      <Path
        d="M29 55.5 40 40.5l11 15z"
        fill="#9F62FF"
        stroke="#9F62FF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </>
  ),
);
