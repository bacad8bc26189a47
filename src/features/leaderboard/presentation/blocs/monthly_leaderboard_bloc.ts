/*
 * Loads one page of the monthly board per event. The constructor registers onGet, which gives
 * loadInto the emit function, three state builders and the repository call. Nothing here holds
 * back an older load when a newer event arrives.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { LeaderboardRepositories } from '@/features/leaderboard/data/repositories/leaderboard_repositories';
import { GetMonthlyLeaderboardEvent, type MonthlyLeaderboardEvent } from './monthly_leaderboard_event';
import {
  GetMonthlyLeaderboardFailedState,
  GetMonthlyLeaderboardInitialState,
  GetMonthlyLeaderboardLoadingState,
  GetMonthlyLeaderboardSuccessfulState,
  type MonthlyLeaderboardState,
} from './monthly_leaderboard_state';

/** One page of the monthly board. */
export class MonthlyLeaderboardBloc extends Bloc<MonthlyLeaderboardEvent, MonthlyLeaderboardState> {
  constructor(readonly leaderboardRepositories: LeaderboardRepositories) {
    super(new GetMonthlyLeaderboardInitialState());
    this.on(GetMonthlyLeaderboardEvent, (event, emit) => this.onGet(event, emit));
  }

  private onGet(event: GetMonthlyLeaderboardEvent, emit: Emit<MonthlyLeaderboardState>): Promise<void> {
    return loadInto(
      emit,
      {
        // Carries no event, so two quick requests give two Loading states that look alike.
        loading: () => new GetMonthlyLeaderboardLoadingState(),
        success: (result) => new GetMonthlyLeaderboardSuccessfulState(result, event),
        // Failed carries the event too, so a listener can tell which month and page did not load.
        failure: (message) => new GetMonthlyLeaderboardFailedState(message, event),
      },
      () => this.leaderboardRepositories.getMonthlyLeaderboard(event.month, event.page),
    );
  }
}
