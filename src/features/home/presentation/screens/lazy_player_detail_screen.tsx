import { lazyScreen } from '@/core/navigation/lazy_screen';

/** A player's details page, loaded when it is first opened. */
export const LazyPlayerDetailScreen = lazyScreen(() => import('./player_detail_screen').then((m) => m.PlayerDetailScreen));
