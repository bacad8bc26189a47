import type { RouteTable } from '@/core/navigation/route_names';
import { LazyJoinedGameWeekScreen } from '@/features/home/presentation/screens/lazy_joined_game_week_screen';
import { LazyPlayerDetailScreen } from '@/features/home/presentation/screens/lazy_player_detail_screen';
import { LazyDepositChoiceScreen } from '@/features/profile/presentation/screens/lazy_deposit_choice_screen';
import { LazyPackageChoiceScreen } from '@/features/profile/presentation/screens/lazy_package_choice_screen';
import { screenRoute } from '../screen_route';

export type ShellRouteName = 'joinedGameWeek' | 'playerDetail' | 'depositChoice' | 'packageChoice';

/** The screens that one tab opens of another feature, by name; they come with the shell's code, not the first screen's. */
export const shellRoutes: Pick<RouteTable, ShellRouteName> = {
  joinedGameWeek: screenRoute(LazyJoinedGameWeekScreen),
  playerDetail: screenRoute(LazyPlayerDetailScreen),
  depositChoice: screenRoute(LazyDepositChoiceScreen),
  packageChoice: screenRoute(LazyPackageChoiceScreen),
};
