import type { ReactNode } from 'react';
import type { AppRouteArgs, NamedScreen, RouteArgsOf, RouteName, RouteTable } from './route_names';

let table: Partial<RouteTable> = {};

/** Adds routes to the table: the app's root adds those of a start, the shell's code those opened inside it. */
export function defineRoutes(routes: Partial<RouteTable>): void {
  table = { ...table, ...routes };
}

export function namedScreen<K extends RouteName>(name: K): NamedScreen<AppRouteArgs[K]> {
  const screen = table[name] as NamedScreen<AppRouteArgs[K]> | undefined;
  if (!screen) throw new Error(`No route "${name}" defined yet`);
  return screen;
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
