/*
 * Sends a change of coach and tactic for one team and reports its progress. The handler unpacks
 * the event into the repository call and hands that call to loadInto with the state builders.
 * Success carries nothing back.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { UpdateTeamEvent, type PatchTeamEvent } from './patch_team_event';
import {
  PatchTeamFailedState,
  PatchTeamInitialState,
  PatchTeamLoadingState,
  PatchTeamSuccessfulState,
  type PatchTeamState,
} from './patch_team_state';

/** Changes the team's favourite coach and tactic. */
export class PatchTeamBloc extends Bloc<PatchTeamEvent, PatchTeamState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new PatchTeamInitialState());
    this.onExclusive(UpdateTeamEvent, (event, emit) => this._onUpdateTeamEvent(event, emit));
  }

  /**
   * The repository takes coach, tactic, then team id. All three are strings, so the compiler would
   * not notice two of them being swapped.
   */
  private _onUpdateTeamEvent(event: UpdateTeamEvent, emit: Emit<PatchTeamState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PatchTeamLoadingState(),
        success: () => new PatchTeamSuccessfulState(),
        failure: (message) => new PatchTeamFailedState(message),
      },
      () => this.repositories.patchTeam(event.coachId, event.tactic, event.teamId),
    );
  }
}
