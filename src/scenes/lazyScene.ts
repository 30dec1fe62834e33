import { createElement, useEffect, type ComponentType } from 'react';

import { SceneLoadFailure } from '@/components/SceneLoadFailure';
import { firstScreenDrawn } from '@/platform/firstScreen';
import { lazyComponent, type LazyComponent } from '@/platform/lazy';

/** The screen as loaded, telling the start once it has been drawn (the first one drawn is the first screen). */
function announcingDraw<P extends object>(Scene: ComponentType<P>): ComponentType<P> {
  function Drawn(props: P) {
    useEffect(() => {
      // Effects run once the frame is committed; the task after them, once it is painted.
      setTimeout(firstScreenDrawn, 0);
    }, []);
    return createElement(Scene, props);
  }
  Drawn.displayName = Scene.displayName ?? Scene.name;
  return Drawn;
}

/** What a navigator hands every screen, as far as the failure view reads it. */
interface ScreenProps {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  route?: { name?: string };
}

/**
 * A screen of the registry whose module loads when the screen is first
 * shown (or on `preload()`), so that the boot bundle holds only the screens
 * it draws first. Register as
 * `export const HomeScene = lazyScene(() => import('./Home').then((m) => m.HomeScene));`
 * While the module loads the navigator shows an empty screen; when it cannot
 * be fetched, a message with a retry and a way back.
 */
export function lazyScene<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(
    () => load().then(announcingDraw),
    null,
    (retry, props) => {
      const { navigation, route } = props as ScreenProps;
      return createElement(SceneLoadFailure, { retry, navigation, routeName: route?.name });
    },
  );
}
