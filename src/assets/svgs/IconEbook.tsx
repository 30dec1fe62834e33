import { G, Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** The ebook: a large open book in white. */
export default drawing(
  { name: 'IconEbook', kind: 'fixed', width: 61, height: 48, viewBox: '0 0 61 48', passOn: 'none' },
  () => (
    <G {...line('white', 3)}>
      <Path d="M30.5 10C24 5 14 4 4 6v34c10-2 20-1 26.5 4 6.5-5 16.5-6 26.5-4V6c-10-2-20-1-26.5 4z" />
      <Path d="M30.5 10v34M10 15c5-.8 10-.3 14 1.5M10 23c5-.8 10-.3 14 1.5M37 16.5c4-1.8 9-2.3 14-1.5M37 24.5c4-1.8 9-2.3 14-1.5" />
    </G>
  ),
);
