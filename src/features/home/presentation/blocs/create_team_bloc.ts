/*
 * Sends the squad held by the event to the repository and reports the outcome as states. Loading
 * comes first, then Successful or Failed with the error text. Successful carries no data, so
 * whatever createTeam returns is dropped.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { PostTeamEvent, type CreateTeamEvent } from './create_team_event';
import {
  CreateTeamFailedState,
  CreateTeamInitialState,
  CreateTeamLoadingState,
  CreateTeamSuccessfulState,
  type CreateTeamState,
} from './create_team_state';

/** Creates the squad built by the user. */
export class CreateTeamBloc extends Bloc<CreateTeamEvent, CreateTeamState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new CreateTeamInitialState());
    // This event writes a squad, and it is registered with onExclusive where the active-week and
    // app-version reads use on.
    this.onExclusive(PostTeamEvent, (event, emit) => this._onPostTeamEvent(event, emit));
  }

  private _onPostTeamEvent(event: PostTeamEvent, emit: Emit<CreateTeamState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new CreateTeamLoadingState(),
        success: () => new CreateTeamSuccessfulState(),
        failure: (message) => new CreateTeamFailedState(message),
      },
      () => this.repositories.createTeam(event.teamModel),
    );
  }
}
