import { lazyScreen } from '@/core/navigation/lazy_screen';

/** The Ranking tab page, loaded when the tab is first chosen. */
export const LazyLeaderBoardScreen = lazyScreen(() => import('./leader_board_screen').then((m) => m.LeaderBoardScreen));
