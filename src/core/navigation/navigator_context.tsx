/*
 * Two React contexts hand the navigator and the route being drawn down to the views inside that
 * route. The back hook finds its route there and keeps one entry in that route's handler list
 * while the view is mounted; outside a route it does nothing.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRoute, BackHandler, Navigator } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<AppRoute | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

export function useCurrentRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/** Lets the view of a route take the back press first, while it is mounted. */
export function useBackHandler(handler: BackHandler): void {
  const route = useCurrentRoute();
  const latest = useRef(handler);
  // Refreshed on each render, so the entry registered once calls the newest handler and keeps its
  // place in the list.
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    const entry: BackHandler = () => latest.current();
    route.backHandlers.push(entry);
    return () => {
      const index = route.backHandlers.indexOf(entry);
      if (index >= 0) route.backHandlers.splice(index, 1);
    };
  }, [route]);
}
