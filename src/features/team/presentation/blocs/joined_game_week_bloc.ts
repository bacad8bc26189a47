import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetJoinedGameWeekEvent, type JoinedGameWeekEvent } from './joined_game_week_event';
import {
  GetJoinedGameWeekFailedState,
  GetJoinedGameWeekInitialState,
  GetJoinedGameWeekLoadingState,
  GetJoinedGameWeekSuccessfulState,
  type JoinedGameWeekState,
} from './joined_game_week_state';

/** The game weeks the user has joined. */
export class JoinedGameWeekBloc extends Bloc<JoinedGameWeekEvent, JoinedGameWeekState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetJoinedGameWeekInitialState());
    this.on(GetJoinedGameWeekEvent, (event, emit) => this._onGetJoinedGameWeekEvent(event, emit));
  }

  private _onGetJoinedGameWeekEvent(_event: GetJoinedGameWeekEvent, emit: Emit<JoinedGameWeekState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetJoinedGameWeekLoadingState(),
        success: (gameWeekTeams) => new GetJoinedGameWeekSuccessfulState(gameWeekTeams),
        failure: (message) => new GetJoinedGameWeekFailedState(message),
      },
      () => this.repositories.getJoinedGameWeeks(),
    );
  }
}
