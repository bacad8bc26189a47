/*
 * Turns the navigator's route list into stacked, absolutely positioned layers. A change in the
 * navigator triggers a new render, each route is wrapped in its own context so that hooks inside
 * it know where they are, and the kind of the route decides how its layer looks and reacts to
 * clicks. Later routes lie over earlier ones by their order in the document.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import type { AppRoute, Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator_context';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const barrier: CSSProperties = { ...layer, background: 'rgba(0,0,0,0.54)' };

/** Draws the whole stack: covered screens stay mounted, hidden under the screen above. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  // React compares snapshots by identity, so the navigator has to return the same array between
  // changes and a new one after a change.
  const routes = useSyncExternalStore(
    (onChange) => navigator.addListener(onChange),
    () => navigator.routes,
  );
  // For the kinds screen, dialog, screen, flash this is 2, so the screen at 0 is hidden. With no
  // screen it is -1 and nothing is hidden.
  const lastScreen = routes.map((r) => r.kind).lastIndexOf('screen');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ ...layer, position: 'fixed' }}>
        {routes.map((route, index) => (
          <RouteContext.Provider key={route.id} value={route}>
            <RouteLayer route={route} navigator={navigator} hidden={route.kind === 'screen' && index < lastScreen} />
          </RouteContext.Provider>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteLayer({ route, navigator, hidden }: { route: AppRoute; navigator: Navigator; hidden: boolean }) {
  const closeOnBarrier = () => {
    if (route.barrierDismissible) navigator.remove(route);
  };
  switch (route.kind) {
    case 'screen':
      return (
        // Each screen is the page's main region; the covered ones are hidden from assistive technology.
        <main style={{ ...layer, background: '#fff', visibility: hidden ? 'hidden' : 'visible' }} aria-hidden={hidden} inert={hidden}>
          {route.build()}
        </main>
      );
    case 'dialog':
      return (
        <div style={{ ...barrier, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={closeOnBarrier}>
          <div role="dialog" aria-label={route.label} onClick={(e) => e.stopPropagation()}>
            {route.build()}
          </div>
        </div>
      );
    case 'sheet':
      return (
        <div style={{ ...barrier, display: 'flex', alignItems: 'flex-end' }} onClick={closeOnBarrier}>
          <div role="dialog" aria-label={route.label} style={{ width: '100%' }} onClick={(e) => e.stopPropagation()}>
            {route.build()}
          </div>
        </div>
      );
    case 'flash':
      // Clicks pass through to the layers below, so a flash never blocks the screen under it.
      return <div style={{ ...layer, pointerEvents: 'none' }}>{route.build()}</div>;
  }
}
