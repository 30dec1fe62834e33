import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose module is fetched on its first draw (or on `preload()`). */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the module now; settles once the component can draw. */
  preload(): Promise<void>;
};

/**
 * Wraps a component that lives in a module the boot path should not load:
 * the module is fetched the first time the component draws, and `fallback`
 * (given or computed from the props) shows meanwhile. Once loaded, it draws
 * like the component itself, refs included, and later draws are immediate.
 *
 * No Suspense boundary: React holds back the reveal of suspended content for
 * a moment, which would delay every first screen by that much.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again by the next draw.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Deferred(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      fetchOnce().then(
        (arrived) => live && setComponent(() => arrived),
        // The fallback stays in place.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (!component) return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
    return createElement(component, props);
  }
  return Object.assign(Deferred, { preload: () => fetchOnce().then(() => undefined) });
}
