import { G, Path } from '@/platform/svg';

import { drawing } from './drawing';

/** An apple: sign in with the phone maker's account. */
export default drawing(
  { name: 'IconApple', kind: 'box', width: 24, height: 24, viewBox: '0 0 24 24', color: 'white' },
  (color) => (
    <G fill={color}>
      <Path d="M12 8c-1.5-1-4.6-1.3-6.3 1.2-1.8 2.7-1 7.2 1.2 10 1.1 1.4 2.2 2.1 3.3 1.6.9-.4 1.6-.4 2.6 0 1.1.5 2.2-.2 3.3-1.6 2.2-2.8 3-7.3 1.2-10C16.6 6.7 13.5 7 12 8z" />
      <Path d="M12.3 6.6c0-2 1.4-3.6 3.4-3.8-.1 2-1.4 3.6-3.4 3.8z" />
    </G>
  ),
);
