import { createModalView, SwipeGuard as Guard } from './shared';
import type { ModalViewComponent, SwipeGuardComponent } from './types';

export type { ModalViewProps, SwipeDirection } from './types';

/** On phones the dimmed layer reaches under the status bar too. */
export const ModalView = createModalView({
  statusBarTranslucent: true,
  navigationBarTranslucent: true,
}) satisfies ModalViewComponent;
export const SwipeGuard = Guard satisfies SwipeGuardComponent;
