import { lazy, memo, Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code is loaded on its first showing (a chunk of its own on the web), with
 * `preload` to fetch it ahead of time. Once loaded it draws at once; until then it draws nothing.
 * An instance keeps the form it was first drawn in, so it is never drawn anew when the code arrives.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Deferred = lazy(() => preload().then((component) => ({ default: component })));

  const LazyComponent = memo(function LazyComponent(props: P) {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Deferred);
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  });
  return { Component: LazyComponent, preload };
}
