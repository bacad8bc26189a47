import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A screen whose code loads on demand, so that the first screen's bundle stays
 * small; `preload` starts the download early (the splash does it during its delay).
 * A screen whose code is already there is drawn at once, without suspending: a
 * suspended screen is revealed only after React's fallback throttle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A download that failed (no network, say) is tried again when the screen is next wanted.
        pending = null;
        throw error;
      },
    ));
  const Loaded = lazy(preload);
  function LazyScreen(props: P) {
    // Decided once per screen, so that the screen is never mounted twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  /** The screen's own component once its code is in, so that a push gives the same view as the screen itself. */
  const ready = (): ComponentType<P> => loaded ?? LazyScreen;
  return Object.assign(LazyScreen, { preload, ready });
}
