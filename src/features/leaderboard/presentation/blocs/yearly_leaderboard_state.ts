import type { YearlyLeaderboard } from '@/features/leaderboard/data/models/yearly_leaderboard';
import type { GetYearlyLeaderboardEvent } from './yearly_leaderboard_event';

export abstract class YearlyLeaderboardState {}

export class GetYearlyLeaderboardInitialState extends YearlyLeaderboardState {}

export class GetYearlyLeaderboardLoadingState extends YearlyLeaderboardState {}

export class GetYearlyLeaderboardSuccessfulState extends YearlyLeaderboardState {
  constructor(
    readonly yearlyLeaderboard: YearlyLeaderboard,
    /** The event whose load this is, so that the screen can drop a page of a board it has reset. */
    readonly request: GetYearlyLeaderboardEvent,
  ) {
    super();
  }
}

export class GetYearlyLeaderboardFailedState extends YearlyLeaderboardState {
  constructor(
    readonly message: string,
    readonly request: GetYearlyLeaderboardEvent,
  ) {
    super();
  }
}
