import { ClipPath, Defs, G, Path, Rect } from '@/platform/svg';

import { drawing, knockout } from './drawing';

/** Play: a triangle cut out of a disc. */
export default drawing(
  {
    name: 'IconPlay',
    kind: 'box',
    width: 100,
    height: 100,
    viewBox: '0 0 100 100',
    color: 'white',
  },
  (color, id) => (
    <>
      <Defs>
        <ClipPath id={id('box')}>
          <Rect width={100} height={100} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id('box')})`}>
        <Path
          d="M50 0a50 50 0 1 0 0 100 50 50 0 1 0 0-100zM40 33.5v33a3.5 3.5 0 0 0 5.3 3l26.4-16.5a3.5 3.5 0 0 0 0-6L45.3 30.5a3.5 3.5 0 0 0-5.3 3z"
          {...knockout(color)}
        />
      </G>
    </>
  ),
);
