import type { MonthlyLeaderboard } from '@/features/leaderboard/data/models/monthly_leaderboard';

export abstract class MonthlyLeaderboardState {}

export class GetMonthlyLeaderboardInitialState extends MonthlyLeaderboardState {}

export class GetMonthlyLeaderboardLoadingState extends MonthlyLeaderboardState {}

export class GetMonthlyLeaderboardSuccessfulState extends MonthlyLeaderboardState {
  constructor(readonly monthlyLeaderboard: MonthlyLeaderboard) {
    super();
  }
}

export class GetMonthlyLeaderboardFailedState extends MonthlyLeaderboardState {
  constructor(readonly message: string) {
    super();
  }
}
