import { Path } from '@/platform/svg';

import { drawing, line } from './drawing';

/** A speech bubble with a handset: share to a chat. */
export default drawing(
  {
    name: 'IconWhatsapp',
    kind: 'fixed',
    width: 20,
    height: 20,
    viewBox: '0 0 20 20',
    color: '#FFF',
  },
  (color) => (
    <>
      <Path d="M10 2a8 8 0 0 0-6.9 12L2 18l4.1-1.1A8 8 0 1 0 10 2z" {...line(color, 1.6)} />
      <Path
        d="M7.3 6h1.2l.7 1.8-.9.6a4.6 4.6 0 0 0 2.8 2.8l.6-.9 1.8.7v1.2a.9.9 0 0 1-.9.9A6.1 6.1 0 0 1 6.4 6.9a.9.9 0 0 1 .9-.9z"
        fill={color}
      />
    </>
  ),
);
