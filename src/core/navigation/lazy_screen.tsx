import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads on demand, so that the first screen's bundle stays
 * small; `preload` starts the download early (the splash does it during its delay).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => (pending ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(preload);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
