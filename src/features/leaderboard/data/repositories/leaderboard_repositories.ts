/*
 * Stands between the blocs and the leaderboard data source. Each method returns the data source's
 * promise as it is, without catching or caching, so a repeated call asks the data source again.
 */
import { LeaderboardDatasource } from '@/features/leaderboard/data/datasources/leaderboard_datasource';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import type { MonthlyLeaderboard } from '@/features/leaderboard/data/models/monthly_leaderboard';
import type { WeeklyLeaderboard } from '@/features/leaderboard/data/models/weekly_leaderboard';
import type { YearlyLeaderboard } from '@/features/leaderboard/data/models/yearly_leaderboard';

/** Forwards to the leaderboard data source and re-raises its errors unchanged. */
export class LeaderboardRepositories {
  constructor(readonly leaderboardDatasource: LeaderboardDatasource = new LeaderboardDatasource()) {}

  /**
   * `gameWeekId` may also be the text "initial"; it is passed on untouched, so finding the week is
   * left to the data source.
   */
  getWeeklyLeaderboard(gameWeekId: string, page: string): Promise<WeeklyLeaderboard> {
    return this.leaderboardDatasource.getFinalWeeklyLeaderboard(gameWeekId, page);
  }

  getMonthlyLeaderboard(month: string, page: string): Promise<MonthlyLeaderboard> {
    return this.leaderboardDatasource.getFinalMonthlyLeaderboard(month, page);
  }

  getYearlyLeaderboard(page: string): Promise<YearlyLeaderboard> {
    return this.leaderboardDatasource.getFinalYearlyLeaderboard(page);
  }

  /**
   * Resolves to a plain player list, not to a load record as the three boards do.
   */
  getLeaderClientTeam(gameWeekId: string, clientId: string): Promise<ClientPlayer[]> {
    return this.leaderboardDatasource.getLeaderClientTeam(gameWeekId, clientId);
  }
}
