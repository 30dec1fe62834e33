import { Circle, G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** Delete: a white bin on a red disc. */
export default drawing(
  {
    name: 'IconTrashWithRedBg',
    kind: 'fixed',
    width: 30,
    height: 30,
    viewBox: '0 0 36 36',
    passOn: 'before',
  },
  () => (
    <>
      <Circle cx={18} cy={18} r={18} fill="#FF747B" />
      <G {...line('white', 1.8)}>
        <Path d="M11.5 12.5h13M15.5 12.5V11a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.5" />
        <Path d="M13.2 12.5l.9 11.2a1.5 1.5 0 0 0 1.5 1.3h4.8a1.5 1.5 0 0 0 1.5-1.3l.9-11.2M16.5 16v5.5M19.5 16v5.5" />
      </G>
    </>
  ),
);
