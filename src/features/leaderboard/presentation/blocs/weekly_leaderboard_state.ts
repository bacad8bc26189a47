import type { WeeklyLeaderboard } from '@/features/leaderboard/data/models/weekly_leaderboard';

export abstract class WeeklyLeaderboardState {}

export class GetWeeklyLeaderboardInitialState extends WeeklyLeaderboardState {}

export class GetWeeklyLeaderboardLoadingState extends WeeklyLeaderboardState {}

export class GetWeeklyLeaderboardSuccessfulState extends WeeklyLeaderboardState {
  constructor(readonly weeklyLeaderboard: WeeklyLeaderboard) {
    super();
  }
}

export class GetWeeklyLeaderboardFailedState extends WeeklyLeaderboardState {
  constructor(readonly message: string) {
    super();
  }
}
