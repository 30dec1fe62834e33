import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose module is fetched on its first draw (or on `preload()`). */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the module now; settles once the component can draw. */
  preload(): Promise<void>;
};

/** What draws in place of a component whose module could not be fetched. */
export type LoadFailure<P> = (retry: () => void, props: P) => ReactNode;

/**
 * Wraps a component that lives in a module the boot path should not load:
 * the module is fetched the first time the component draws, and `fallback`
 * (given or computed from the props) shows meanwhile. Once loaded, it draws
 * like the component itself, refs included, and later draws are immediate.
 *
 * A failed fetch is tried once more at once; when that fails too, `failure`
 * draws (the fallback when none is given) with a retry that fetches again.
 *
 * No Suspense boundary: React holds back the reveal of suspended content for
 * a moment, which would delay every first screen by that much.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
  failure?: LoadFailure<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    // A dropped connection often gives way a moment later: one more try before giving up.
    loading ??= load()
      .catch(() => load())
      .then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          // The next draw or retry fetches again.
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };

  function Deferred(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      fetchOnce().then(
        (arrived) => live && setComponent(() => arrived),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);
    if (component) return createElement(component, props);
    if (failed && failure) {
      return (
        <>
          {failure(() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }, props)}
        </>
      );
    }
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }
  return Object.assign(Deferred, { preload: () => fetchOnce().then(() => undefined) });
}
