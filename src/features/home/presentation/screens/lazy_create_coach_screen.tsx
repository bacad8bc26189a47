import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The favourite-coach screen, loaded when it is first wanted. */
export const LazyCreateCoachScreen = lazyScreen(() => import('./create_coach_screen').then((m) => m.CreateCoachScreen));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    /** The favourite-coach screen, where a client without a team starts building one. */
    createCoach: undefined;
  }
}
