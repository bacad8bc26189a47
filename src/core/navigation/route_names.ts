import type { ReactNode } from 'react';

/**
 * The screens one feature opens in another, each by its name with the type of its arguments
 * (`undefined` for none). Every feature adds the routes it offers next to its own screens:
 * `declare module '@/core/navigation/route_names' { interface AppRouteArgs { signIn: undefined } }`.
 */
export interface AppRouteArgs {}

export type RouteName = keyof AppRouteArgs;

/** A route's arguments as a push takes them: nothing for a route without any. */
export type RouteArgsOf<K extends RouteName> = AppRouteArgs[K] extends undefined ? [] : [AppRouteArgs[K]];

/** How a named screen is drawn, and how its code is fetched before it is wanted. */
export interface NamedScreen<A> {
  build: (args: A) => ReactNode;
  preload: () => Promise<unknown>;
}

/** Every named route with its screen; the app fills it at its root. */
export type RouteTable = { readonly [K in RouteName]: NamedScreen<AppRouteArgs[K]> };
