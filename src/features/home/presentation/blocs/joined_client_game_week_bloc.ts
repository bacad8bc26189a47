/*
 * Loads the team of one joined game week by its id. An event carries the id to the handler, which
 * passes it to the repository inside a callback given to loadInto. The team that comes back
 * travels to listeners inside the success state; this class stores no copy in a field of its own.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetJoinedClientGameWeekEvent, type JoinedClientGameWeekEvent } from './joined_client_game_week_event';
import {
  GetJoinedClientGameWeekFailedState,
  GetJoinedClientGameWeekInitialState,
  GetJoinedClientGameWeekLoadingState,
  GetJoinedClientGameWeekSuccessfulState,
  type JoinedClientGameWeekState,
} from './joined_client_game_week_state';

/** The squad as it stood in one joined game week. */
export class JoinedClientGameWeekBloc extends Bloc<JoinedClientGameWeekEvent, JoinedClientGameWeekState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetJoinedClientGameWeekInitialState());
    // The arrow function keeps `this` bound to the bloc; passing the method bare would lose access
    // to the repositories.
    this.on(GetJoinedClientGameWeekEvent, (event, emit) => this._onGetJoinedClientGameWeekEvent(event, emit));
  }

  private _onGetJoinedClientGameWeekEvent(event: GetJoinedClientGameWeekEvent, emit: Emit<JoinedClientGameWeekState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetJoinedClientGameWeekLoadingState(),
        success: (gameWeekTeam) => new GetJoinedClientGameWeekSuccessfulState(gameWeekTeam),
        failure: (message) => new GetJoinedClientGameWeekFailedState(message),
      },
      () => this.repositories.getJoinedClientGameWeek(event.gameWeekId),
    );
  }
}
