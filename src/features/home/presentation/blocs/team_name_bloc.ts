/*
 * Asks the repository whether a typed name is available. The event's name is used twice: as the
 * argument of the check and as a label on the final state, whether success or failure. The loading
 * state has no such label.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { CheckTeamNameEvent, type TeamNameEvent } from './team_name_event';
import {
  TeamNameFailedState,
  TeamNameInitialState,
  TeamNameLoadingState,
  TeamNameSuccessfulState,
  type TeamNameState,
} from './team_name_state';

/** Checks whether a team name is free; a taken name is a success with `isAvailable` false. */
export class TeamNameBloc extends Bloc<TeamNameEvent, TeamNameState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new TeamNameInitialState());
    this.on(CheckTeamNameEvent, (event, emit) => this._onCheckTeamNameEvent(event, emit));
  }

  private _onCheckTeamNameEvent(event: CheckTeamNameEvent, emit: Emit<TeamNameState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new TeamNameLoadingState(),
        // Each builder closes over its own event. If "Ab" is checked and then "Abc", the reply for
        // "Ab" still carries "Ab".
        success: (isAvailable) => new TeamNameSuccessfulState(isAvailable, event.teamName),
        failure: (message) => new TeamNameFailedState(message, event.teamName),
      },
      () => this.repositories.checkTeamNameAvailability(event.teamName),
    );
  }
}
