import { lazyScreen } from '@/core/navigation/lazy_screen';

// The Home tab's further pages load on demand.

export const LazyJoinedGameWeekScreen = lazyScreen(() => import('./joined_game_week_screen').then((m) => m.JoinedGameWeekScreen));


export const LazyEditTeamInfoScreen = lazyScreen(() => import('./edit_team_info_screen').then((m) => m.EditTeamInfoScreen));

export const LazyPaymentSuccessScreen = lazyScreen(() => import('./payment_success_screen').then((m) => m.PaymentSuccessScreen));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    /** A game week's squad and points, opened also from another manager's team. */
    joinedGameWeek: { gameWeekId: string };
  }
}
