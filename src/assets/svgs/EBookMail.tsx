import { G, Path, Rect } from '@/platform/svg';

import { drawing, line } from './drawing';

/** The ebook by e-mail: a purple envelope on a white disc. */
export default drawing(
  { name: 'EBookMail', kind: 'fixed', width: 81, height: 81, viewBox: '0 0 81 81', passOn: 'none' },
  () => (
    <>
      <Rect x={0.5} y={0.5} width={80} height={80} rx={40} fill="white" />
      <G {...line('#9F62FF', 3.5)}>
        <Rect x={24} y={28} width={33} height={25} rx={4} />
        <Path d="M26 31l14.5 11L55 31" />
      </G>
    </>
  ),
);
