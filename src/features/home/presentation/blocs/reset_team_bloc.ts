/*
 * Runs the squad reset and reports how it went. The event is a bare trigger, so the handler
 * ignores its contents and calls the repository without arguments. Listeners get a success state
 * with no data or a failed state with a message.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { PatchResetTeamEvent, type ResetTeamEvent } from './reset_team_event';
import {
  ResetTeamFailedState,
  ResetTeamInitialState,
  ResetTeamLoadingState,
  ResetTeamSuccessfulState,
  type ResetTeamState,
} from './reset_team_state';

/** Empties the saved squad so that it can be rebuilt. */
export class ResetTeamBloc extends Bloc<ResetTeamEvent, ResetTeamState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new ResetTeamInitialState());
    this.onExclusive(PatchResetTeamEvent, (event, emit) => this._onPatchResetTeamEvent(event, emit));
  }

  /**
   * The call is wrapped in a function so that loadInto, not this method, decides when the reset
   * starts.
   */
  private _onPatchResetTeamEvent(_event: PatchResetTeamEvent, emit: Emit<ResetTeamState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new ResetTeamLoadingState(),
        success: () => new ResetTeamSuccessfulState(),
        failure: (message) => new ResetTeamFailedState(message),
      },
      () => this.repositories.resetTeam(),
    );
  }
}
