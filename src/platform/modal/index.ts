import type { ViewStyle } from 'react-native';

import { createModalView, SwipeGuard as Guard } from './shared';
import type { ModalViewComponent, SwipeGuardComponent } from './types';

export type { ModalViewProps, SwipeDirection } from './types';

/**
 * In the browser the modal is drawn in a layer above the whole page. A drag
 * on the box belongs to the modal: the browser must not pan the page or take
 * a sideways drag for its back gesture. Lists inside still scroll, being
 * scroll containers of their own.
 */
export const ModalView = createModalView({}, { touchAction: 'none' } as ViewStyle, {
  backLayer: true,
}) satisfies ModalViewComponent;
export const SwipeGuard = Guard satisfies SwipeGuardComponent;
