import { lazyScreen } from '@/core/navigation/lazy_screen';

/** Another manager's team, loaded when a "Team" is first tapped. */
export const LazyLeaderClientTeamScreen = lazyScreen(() => import('./leader_client_team_screen').then((m) => m.LeaderClientTeamScreen));
