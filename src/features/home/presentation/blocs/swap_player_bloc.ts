/*
 * Passes a role from one player to another and reports the outcome. The event names both players,
 * and the handler forwards the two ids to the repository. Neither the event nor this call says
 * which of the two roles is meant.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { PatchSwapPlayerEvent, type SwapPlayerEvent } from './swap_player_event';
import {
  SwapPlayerFailedState,
  SwapPlayerInitialState,
  SwapPlayerLoadingState,
  SwapPlayerSuccessfulState,
  type SwapPlayerState,
} from './swap_player_state';

/** Hands the captaincy or vice-captaincy to another player. */
export class SwapPlayerBloc extends Bloc<SwapPlayerEvent, SwapPlayerState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new SwapPlayerInitialState());
    this.on(PatchSwapPlayerEvent, (event, emit) => this._onPatchSwapPlayerEvent(event, emit));
  }

  /**
   * The new holder comes first and the present holder second. Both are strings, so reversed
   * arguments would still compile.
   */
  private _onPatchSwapPlayerEvent(event: PatchSwapPlayerEvent, emit: Emit<SwapPlayerState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new SwapPlayerLoadingState(),
        success: () => new SwapPlayerSuccessfulState(),
        failure: (message) => new SwapPlayerFailedState(message),
      },
      () => this.repositories.swapPlayers(event.pid, event.currentPid),
    );
  }
}
