import { Circle, Defs, Path, Rect, Stop, SvgLinearGradient } from '@/platform/svg';

import { drawing } from './drawing';

/** The product symbol: a head above a seated body, in the brand gradient. */
export default drawing(
  { name: 'OrviSymbol', kind: 'box', width: 25, height: 30, viewBox: '0 0 25 30' },
  (_color, id) => (
    <>
      <Defs>
        <SvgLinearGradient id={id('bar')} x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset={0} stopColor="#FF73A8" />
          <Stop offset={1} stopColor="#BC33FE" />
        </SvgLinearGradient>
        <SvgLinearGradient id={id('dot')} x1="0%" y1="0%" x2="100%" y2="100%">
          <Stop offset={0} stopColor="#FF73A8" />
          <Stop offset={1} stopColor="#BC33FE" />
        </SvgLinearGradient>
      </Defs>
      <Circle cx={12.5} cy={5} r={5} fill={`url(#${id('dot')})`} />
      <Rect x={0} y={12} width={25} height={18} rx={9} fill={`url(#${id('bar')})`} />
      <Path
        d="M5.5 27.2 12.5 18l7 9.2z"
        fill="white"
        stroke="white"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </>
  ),
);
