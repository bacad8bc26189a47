import { lazyScreen } from '@/core/navigation/lazy_screen';
import type { ClientPlayer } from '@/features/team/data/models/client_player';

/** A player's details page, loaded when it is first opened. */
export const LazyPlayerDetailScreen = lazyScreen(() => import('./player_detail_screen').then((m) => m.PlayerDetailScreen));

declare module '@/core/navigation/route_names' {
  interface AppRouteArgs {
    /** A squad player's details page, opened also from another manager's team. */
    playerDetail: { player: ClientPlayer };
  }
}
