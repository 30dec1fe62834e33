import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/platform/lazy';

/**
 * A screen of the registry whose module loads when the screen is first
 * shown (or on `preload()`), so that the boot bundle holds only the screens
 * it draws first. Register as
 * `export const HomeScene = lazyScene(() => import('./Home').then((m) => m.HomeScene));`
 * While the module loads the navigator shows an empty screen.
 */
export function lazyScene<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load);
}
