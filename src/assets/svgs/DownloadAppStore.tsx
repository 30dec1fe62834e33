import { Path, Rect, SvgText } from '@/platform/svg';

import { drawing } from './drawing';

/** The download badge of the app store, sized by factor. */
export default drawing(
  { name: 'DownloadAppStore', kind: 'factor', width: 120, height: 40, viewBox: '0 0 120 40' },
  () => (
    <>
      <Rect x={0.5} y={0.5} width={119} height={39} rx={6.5} fill="#0C0D10" stroke="#A6A6A6" />
      <Path
        d="M12 8c-1.5-1-4.6-1.3-6.3 1.2-1.8 2.7-1 7.2 1.2 10 1.1 1.4 2.2 2.1 3.3 1.6.9-.4 1.6-.4 2.6 0 1.1.5 2.2-.2 3.3-1.6 2.2-2.8 3-7.3 1.2-10C16.6 6.7 13.5 7 12 8zM12.3 6.6c0-2 1.4-3.6 3.4-3.8-.1 2-1.4 3.6-3.4 3.8z"
        fill="white"
        transform="translate(6 6.5) scale(1.1)"
      />
      <SvgText x={35} y={15.5} fill="white" fontSize={7.5} fontFamily="sans-serif">
        Baixar na
      </SvgText>
      <SvgText x={34} y={31} fill="white" fontSize={15} fontWeight="600" fontFamily="sans-serif">
        App Store
      </SvgText>
    </>
  ),
);
