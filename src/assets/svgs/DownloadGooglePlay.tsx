import { Defs, Path, Rect, Stop, SvgLinearGradient, SvgText } from '@/platform/svg';

import { drawing } from './drawing';

/** The download badge of the Google Play store, sized by factor. */
export default drawing(
  { name: 'DownloadGooglePlay', kind: 'factor', width: 135, height: 40, viewBox: '0 0 135 40' },
  (_color, id) => (
    <>
      <Defs>
        <SvgLinearGradient id={id('left')} x1="100%" y1="0%" x2="0%" y2="100%">
          <Stop offset={0} stopColor="#00A0FF" />
          <Stop offset={0.0066} stopColor="#00A1FF" />
          <Stop offset={0.2601} stopColor="#00BEFF" />
          <Stop offset={0.5122} stopColor="#00D2FF" />
          <Stop offset={0.7604} stopColor="#00DFFF" />
          <Stop offset={1} stopColor="#00E3FF" />
        </SvgLinearGradient>
        <SvgLinearGradient id={id('right')} x1="100%" y1="50%" x2="0%" y2="50%">
          <Stop offset={0} stopColor="#FFE000" />
          <Stop offset={0.4087} stopColor="#FFBD00" />
          <Stop offset={0.7754} stopColor="#FFA500" />
          <Stop offset={1} stopColor="#FF9C00" />
        </SvgLinearGradient>
        <SvgLinearGradient id={id('bottom')} x1="100%" y1="0%" x2="0%" y2="100%">
          <Stop offset={0} stopColor="#FF3A44" />
          <Stop offset={1} stopColor="#C31162" />
        </SvgLinearGradient>
        <SvgLinearGradient id={id('top')} x1="0%" y1="0%" x2="100%" y2="100%">
          <Stop offset={0} stopColor="#32A071" />
          <Stop offset={0.0685} stopColor="#2DA771" />
          <Stop offset={0.4762} stopColor="#15CF74" />
          <Stop offset={0.8009} stopColor="#06E775" />
          <Stop offset={1} stopColor="#00F076" />
        </SvgLinearGradient>
      </Defs>
      <Rect x={0.5} y={0.5} width={134} height={39} rx={4.5} fill="black" stroke="#A6A6A6" />
      <Path d="M10 7.5 22 20 10 32.5z" fill={`url(#${id('left')})`} />
      <Path d="M10 7.5l15.3 8.6L22 20z" fill={`url(#${id('top')})`} />
      <Path d="M25.3 16.1 31 19.3a.8.8 0 0 1 0 1.4l-5.7 3.2L22 20z" fill={`url(#${id('right')})`} />
      <Path d="M22 20l3.3 3.9L10 32.5z" fill={`url(#${id('bottom')})`} />
      <SvgText x={40} y={15} fill="white" fontSize={7} fontFamily="sans-serif">
        DISPONÍVEL NO
      </SvgText>
      <SvgText x={39.5} y={31} fill="white" fontSize={15} fontWeight="600" fontFamily="sans-serif">
        Google Play
      </SvgText>
    </>
  ),
);
