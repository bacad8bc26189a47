/*
 * Lists the registry entries for the leaderboard controllers, each pairing a class with a factory
 * that hands it `repositories.leaderboard`; the factories run at lookup, not while the list is
 * built.
 */
import { lazyEntry, type LazyEntry } from '@/core/di/registry';
import { LeaderClientTeamBloc } from '@/features/leaderboard/presentation/blocs/leader_client_team_bloc';
import { MonthlyLeaderboardBloc } from '@/features/leaderboard/presentation/blocs/monthly_leaderboard_bloc';
import { OtherClientTeamBloc } from '@/features/leaderboard/presentation/blocs/other_client_team_bloc';
import { WeeklyLeaderboardBloc } from '@/features/leaderboard/presentation/blocs/weekly_leaderboard_bloc';
import { YearlyLeaderboardBloc } from '@/features/leaderboard/presentation/blocs/yearly_leaderboard_bloc';
import type { AppRepositories } from '@/app/repositories';

/** The leaderboard controllers, in the root table's order; created on first lookup, without a first event. */
export function leaderboardControllers(repositories: AppRepositories): LazyEntry[] {
  // A lookup here hands out the controller without dispatching a load. An entry that should start
  // loading at once would wrap its controller in `withFirstEvent`, as the home and profile lists
  // do.
  return [
    lazyEntry(OtherClientTeamBloc, () => new OtherClientTeamBloc(repositories.leaderboard)),
    lazyEntry(LeaderClientTeamBloc, () => new LeaderClientTeamBloc(repositories.leaderboard)),
    lazyEntry(MonthlyLeaderboardBloc, () => new MonthlyLeaderboardBloc(repositories.leaderboard)),
    lazyEntry(YearlyLeaderboardBloc, () => new YearlyLeaderboardBloc(repositories.leaderboard)),
    lazyEntry(WeeklyLeaderboardBloc, () => new WeeklyLeaderboardBloc(repositories.leaderboard)),
  ];
}
