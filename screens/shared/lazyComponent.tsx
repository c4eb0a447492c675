import { lazy, memo, Suspense, useState, type ComponentType } from 'react';

/** The code of a screen could not be fetched, on a retry either: only a reload of the page helps. */
export class ScreenCodeError extends Error {
  readonly name = 'ScreenCodeError';
}

/**
 * A component whose code is loaded on its first showing (a chunk of its own on the web), with
 * `preload` to fetch it ahead of time. Once loaded it draws at once; until then it draws nothing.
 * An instance keeps the form it was first drawn in, so it is never drawn anew when the code arrives.
 * A fetch that fails is tried once more (a redeploy, a dropped connection); if that fails too the
 * instance throws a ScreenCodeError for its error boundary, and the next instance fetches afresh.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load()
      .catch(() => load())
      .then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          deferred = deferredComponent();
          throw new ScreenCodeError(error instanceof Error ? error.message : String(error));
        },
      ));
  const deferredComponent = () =>
    lazy(() => fetchCode().then((component) => ({ default: component })));
  let deferred = deferredComponent();
  /** Fetches the code ahead of its first showing; a failure waits for that showing to tell it. */
  const preload = (): Promise<void> =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );

  const LazyComponent = memo(function LazyComponent(props: P) {
    const [Component] = useState<ComponentType<P>>(() => loaded ?? deferred);
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  });
  return { Component: LazyComponent, preload };
}
