/*
 * Sends an exchange of two players and reports the outcome. The handler takes both ids from the
 * event and gives the repository call to loadInto along with the state builders. This class does
 * not check that the players may be exchanged.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { PatchSwitchPlayerEvent, type SwitchPlayerEvent } from './switch_player_event';
import {
  SwitchPlayerFailedState,
  SwitchPlayerInitialState,
  SwitchPlayerLoadingState,
  SwitchPlayerSuccessfulState,
  type SwitchPlayerState,
} from './switch_player_state';

/** Exchanges a starter and a substitute. */
export class SwitchPlayerBloc extends Bloc<SwitchPlayerEvent, SwitchPlayerState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new SwitchPlayerInitialState());
    this.on(PatchSwitchPlayerEvent, (event, emit) => this._onPatchSwitchPlayerEvent(event, emit));
  }

  /**
   * The incoming player goes first. With incoming "7" and outgoing "3", the call is
   * switchPlayers("7", "3"); reversed ids would still compile.
   */
  private _onPatchSwitchPlayerEvent(event: PatchSwitchPlayerEvent, emit: Emit<SwitchPlayerState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new SwitchPlayerLoadingState(),
        success: () => new SwitchPlayerSuccessfulState(),
        failure: (message) => new SwitchPlayerFailedState(message),
      },
      () => this.repositories.switchPlayers(event.incomingPid, event.outgoingPid),
    );
  }
}
