import { Path, Rect } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Closes the ebook: a purple cross on a white disc. */
export default drawing(
  {
    name: 'IconEbookClose',
    kind: 'fixed',
    width: 81,
    height: 80,
    viewBox: '0 0 81 80',
    passOn: 'none',
  },
  () => (
    <>
      <Rect x={0.5} y={0} width={80} height={80} rx={40} fill="white" />
      <Path d="M31 30.5l19 19M50 30.5l-19 19" {...line('#9F62FF', 4)} />
    </>
  ),
);
