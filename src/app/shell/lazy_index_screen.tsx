import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The main shell, loaded when it is first wanted. */
export const LazyIndexScreen = lazyScreen(() => import('./index_screen').then((m) => m.IndexScreen));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    /** The main shell at one of its tabs (`shell_tabs`). */
    shell: { initialIndex: number };
  }
}
