/*
 * Loads one page of the yearly board per event. The constructor registers onGet, which lets
 * loadInto turn the repository's promise into states; the event that asked travels with both the
 * result and the failure.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { LeaderboardRepositories } from '@/features/leaderboard/data/repositories/leaderboard_repositories';
import { GetYearlyLeaderboardEvent, type YearlyLeaderboardEvent } from './yearly_leaderboard_event';
import {
  GetYearlyLeaderboardFailedState,
  GetYearlyLeaderboardInitialState,
  GetYearlyLeaderboardLoadingState,
  GetYearlyLeaderboardSuccessfulState,
  type YearlyLeaderboardState,
} from './yearly_leaderboard_state';

/** One page of the yearly board. */
export class YearlyLeaderboardBloc extends Bloc<YearlyLeaderboardEvent, YearlyLeaderboardState> {
  constructor(readonly leaderboardRepositories: LeaderboardRepositories) {
    super(new GetYearlyLeaderboardInitialState());
    this.on(GetYearlyLeaderboardEvent, (event, emit) => this.onGet(event, emit));
  }

  private onGet(event: GetYearlyLeaderboardEvent, emit: Emit<YearlyLeaderboardState>): Promise<void> {
    // Overlapping loads are not queued: with page 2 slow and page 3 quick, Loading comes twice,
    // then page 3's result, then page 2's, so a listener cannot rely on page order.
    return loadInto(
      emit,
      {
        loading: () => new GetYearlyLeaderboardLoadingState(),
        success: (result) => new GetYearlyLeaderboardSuccessfulState(result, event),
        failure: (message) => new GetYearlyLeaderboardFailedState(message, event),
      },
      () => this.leaderboardRepositories.getYearlyLeaderboard(event.page),
    );
  }
}
