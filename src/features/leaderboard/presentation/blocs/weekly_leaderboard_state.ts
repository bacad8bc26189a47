import type { WeeklyLeaderboard } from '@/features/leaderboard/data/models/weekly_leaderboard';
import type { GetWeeklyLeaderboardEvent } from './weekly_leaderboard_event';

export abstract class WeeklyLeaderboardState {}

export class GetWeeklyLeaderboardInitialState extends WeeklyLeaderboardState {}

export class GetWeeklyLeaderboardLoadingState extends WeeklyLeaderboardState {}

export class GetWeeklyLeaderboardSuccessfulState extends WeeklyLeaderboardState {
  constructor(
    readonly weeklyLeaderboard: WeeklyLeaderboard,
    /** The event whose load this is, so that the screen can drop a page of a board it has reset. */
    readonly request: GetWeeklyLeaderboardEvent,
  ) {
    super();
  }
}

export class GetWeeklyLeaderboardFailedState extends WeeklyLeaderboardState {
  constructor(
    readonly message: string,
    readonly request: GetWeeklyLeaderboardEvent,
  ) {
    super();
  }
}
