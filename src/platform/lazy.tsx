import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A component whose module is fetched on its first draw (or on `preload()`). */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the module now; settles once the component can draw. */
  preload(): Promise<void>;
};

/**
 * Wraps a component that lives in a module the boot path should not load:
 * the module is fetched the first time the component draws, and `fallback`
 * (given or computed from the props) shows meanwhile. Once loaded, it draws
 * like the component itself, refs included.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Loaded = lazy(fetchOnce);

  function Deferred(props: P) {
    const shown = typeof fallback === 'function' ? fallback(props) : fallback;
    return (
      <Suspense fallback={shown}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { preload: () => fetchOnce().then(() => undefined) });
}
