import { lazyScreen } from '@/core/navigation/lazy_screen';

/** A game week's squad and points, loaded when first opened. */
export const LazyJoinedGameWeekScreen = lazyScreen(() => import('./joined_game_week_screen').then((m) => m.JoinedGameWeekScreen));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    /** A game week's squad and points, opened also from another manager's team. */
    joinedGameWeek: { gameWeekId: string };
  }
}
