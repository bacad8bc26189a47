/*
 * Loads one page of the weekly board per event and reports it as states. The constructor registers
 * onGet, which passes the event's week and page to the repository through loadInto. Both result
 * states carry the event, so a listener can match a result with its request.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { LeaderboardRepositories } from '@/features/leaderboard/data/repositories/leaderboard_repositories';
import { GetWeeklyLeaderboardEvent, type WeeklyLeaderboardEvent } from './weekly_leaderboard_event';
import {
  GetWeeklyLeaderboardFailedState,
  GetWeeklyLeaderboardInitialState,
  GetWeeklyLeaderboardLoadingState,
  GetWeeklyLeaderboardSuccessfulState,
  type WeeklyLeaderboardState,
} from './weekly_leaderboard_state';

/** One page of the weekly board. */
export class WeeklyLeaderboardBloc extends Bloc<WeeklyLeaderboardEvent, WeeklyLeaderboardState> {
  constructor(readonly leaderboardRepositories: LeaderboardRepositories) {
    super(new GetWeeklyLeaderboardInitialState());
    this.on(GetWeeklyLeaderboardEvent, (event, emit) => this.onGet(event, emit));
  }

  private onGet(event: GetWeeklyLeaderboardEvent, emit: Emit<WeeklyLeaderboardState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetWeeklyLeaderboardLoadingState(),
        // The event goes in as it was sent: after a request for "initial" it still says "initial",
        // not the id of the loaded week.
        success: (result) => new GetWeeklyLeaderboardSuccessfulState(result, event),
        failure: (message) => new GetWeeklyLeaderboardFailedState(message, event),
      },
      () => this.leaderboardRepositories.getWeeklyLeaderboard(event.gameWeekId, event.page),
    );
  }
}
