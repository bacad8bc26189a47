import type { YearlyLeaderboard } from '@/features/leaderboard/data/models/yearly_leaderboard';

export abstract class YearlyLeaderboardState {}

export class GetYearlyLeaderboardInitialState extends YearlyLeaderboardState {}

export class GetYearlyLeaderboardLoadingState extends YearlyLeaderboardState {}

export class GetYearlyLeaderboardSuccessfulState extends YearlyLeaderboardState {
  constructor(readonly yearlyLeaderboard: YearlyLeaderboard) {
    super();
  }
}

export class GetYearlyLeaderboardFailedState extends YearlyLeaderboardState {
  constructor(readonly message: string) {
    super();
  }
}
