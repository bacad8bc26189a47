/*
 * Submits a list of players as the rebuilt squad and reports the outcome. The event's list passes
 * through the handler to the repository as it is, with no check of its length or contents in this
 * class. The state builders given to loadInto cover loading, success and failure.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { PatchRecreateTeamEvent, type RecreateTeamEvent } from './recreate_team_event';
import {
  RecreateTeamFailedState,
  RecreateTeamInitialState,
  RecreateTeamLoadingState,
  RecreateTeamSuccessfulState,
  type RecreateTeamState,
} from './recreate_team_state';

/** Saves the 15 players of a rebuilt squad. */
export class RecreateTeamBloc extends Bloc<RecreateTeamEvent, RecreateTeamState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new RecreateTeamInitialState());
    // Registered with onExclusive, as the other squad-wide writes are, whereas the reads use on.
    this.onExclusive(PatchRecreateTeamEvent, (event, emit) => this._onPatchRecreateTeamEvent(event, emit));
  }

  private _onPatchRecreateTeamEvent(event: PatchRecreateTeamEvent, emit: Emit<RecreateTeamState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new RecreateTeamLoadingState(),
        success: () => new RecreateTeamSuccessfulState(),
        failure: (message) => new RecreateTeamFailedState(message),
      },
      () => this.repositories.recreateTeam(event.players),
    );
  }
}
