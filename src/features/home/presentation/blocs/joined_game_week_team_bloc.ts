/*
 * Asks the repository for the joined team and reports only whether the call succeeded. The event
 * has no input, and the handler passes state builders and a parameterless call to loadInto.
 * Neither the reply nor the failure text gets into a state, so listeners can act on the class of
 * the state alone.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetJoinedGameWeekTeamEvent, type JoinedGameWeekTeamEvent } from './joined_game_week_team_event';
import {
  GetJoinedGameWeekTeamFailedState,
  GetJoinedGameWeekTeamInitialState,
  GetJoinedGameWeekTeamLoadingState,
  GetJoinedGameWeekTeamSuccessfulState,
  type JoinedGameWeekTeamState,
} from './joined_game_week_team_state';

/** Reads the user's standing for the active game week and keeps nothing of it. */
export class JoinedGameWeekTeamBloc extends Bloc<JoinedGameWeekTeamEvent, JoinedGameWeekTeamState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetJoinedGameWeekTeamInitialState());
    this.on(GetJoinedGameWeekTeamEvent, (event, emit) => this._onGetJoinedGameWeekTeamEvent(event, emit));
  }

  private _onGetJoinedGameWeekTeamEvent(_event: GetJoinedGameWeekTeamEvent, emit: Emit<JoinedGameWeekTeamState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetJoinedGameWeekTeamLoadingState(),
        // The builder takes no parameter, so a returned value is dropped here. Showing it would
        // need a field on the success state too.
        success: () => new GetJoinedGameWeekTeamSuccessfulState(),
        failure: () => new GetJoinedGameWeekTeamFailedState(),
      },
      () => this.repositories.getJoinedGameWeekTeam(),
    );
  }
}
