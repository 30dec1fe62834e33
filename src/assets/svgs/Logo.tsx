import { Circle, Defs, G, Path, Rect, Stop, SvgLinearGradient } from '@/platform/svg';

import { drawing, line } from './drawing';

/** The product logo: the symbol and the white word mark, sized by factor. */
export default drawing(
  { name: 'Logo', kind: 'factor', width: 165, height: 60, viewBox: '0 0 165 60', passOn: 'none' },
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
      <Circle cx={25} cy={10} r={10} fill={`url(#${id('dot')})`} />
      <Rect x={0} y={24} width={50} height={36} rx={18} fill={`url(#${id('bar')})`} />
      <Path
        d="M11 54.4 25 36l14 18.4z"
        fill="white"
        stroke="white"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <G {...line('white', 7)}>
        <Circle cx={77} cy={40} r={11.5} />
        <Path d="M99 52V39a11 11 0 0 1 11-11h2M119 28l10.5 24L140 28M151 30v22" />
      </G>
      <Circle cx={151} cy={17} r={4.5} fill="white" />
    </>
  ),
);
