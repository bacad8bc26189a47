import type { MonthlyLeaderboard } from '@/features/leaderboard/data/models/monthly_leaderboard';
import type { GetMonthlyLeaderboardEvent } from './monthly_leaderboard_event';

export abstract class MonthlyLeaderboardState {}

export class GetMonthlyLeaderboardInitialState extends MonthlyLeaderboardState {}

export class GetMonthlyLeaderboardLoadingState extends MonthlyLeaderboardState {}

export class GetMonthlyLeaderboardSuccessfulState extends MonthlyLeaderboardState {
  constructor(
    readonly monthlyLeaderboard: MonthlyLeaderboard,
    /** The event whose load this is, so that the screen can drop a page of a board it has reset. */
    readonly request: GetMonthlyLeaderboardEvent,
  ) {
    super();
  }
}

export class GetMonthlyLeaderboardFailedState extends MonthlyLeaderboardState {
  constructor(
    readonly message: string,
    readonly request: GetMonthlyLeaderboardEvent,
  ) {
    super();
  }
}
