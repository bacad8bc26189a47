import type { ReactNode } from 'react';
import type { AppRouteArgs, NamedScreen, RouteArgsOf, RouteName, RouteTable } from './route_names';

let table: RouteTable | null = null;

/** Called once by the app's root, before any screen opens another by name. */
export function defineRoutes(routes: RouteTable): void {
  table = routes;
}

export function namedScreen<K extends RouteName>(name: K): NamedScreen<AppRouteArgs[K]> {
  if (!table) throw new Error(`No route table for "${name}": the app defines it at its root`);
  return table[name];
}

/** The same route object a push of the screen itself gives. */
export function namedRoute<K extends RouteName>(name: K, ...args: RouteArgsOf<K>): { build: () => ReactNode } {
  const screen = namedScreen(name);
  return { build: () => screen.build(args[0] as AppRouteArgs[K]) };
}

/** Fetches a named screen's code; a push after it draws the screen at once. */
export function preloadRoute(name: RouteName): Promise<unknown> {
  return namedScreen(name).preload();
}

/**
 * Runs `open` once the named screen's code is in, so that its push draws the screen itself at once;
 * after a failed download it runs all the same and the screen loads when it is drawn.
 */
export function whenLoaded(name: RouteName, open: () => void): void {
  preloadRoute(name).then(open, open);
}
