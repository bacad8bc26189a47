/*
 * Runs one transfer: the event names the player to sell and the one to buy, and the handler passes
 * both to the repository in that order. loadInto receives the state factories together with the
 * request.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { PatchTransferPlayerEvent, type TransferPlayerEvent } from './transfer_player_event';
import {
  TransferPlayerFailedState,
  TransferPlayerInitialState,
  TransferPlayerLoadingState,
  TransferPlayerSuccessfulState,
  type TransferPlayerState,
} from './transfer_player_state';

/** Sells a saved player and buys a roster player in his place. */
export class TransferPlayerBloc extends Bloc<TransferPlayerEvent, TransferPlayerState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new TransferPlayerInitialState());
    // Registered through onExclusive, not through on as the two loading blocs are.
    this.onExclusive(PatchTransferPlayerEvent, (event, emit) => this._onPatchTransferPlayerEvent(event, emit));
  }

  private _onPatchTransferPlayerEvent(event: PatchTransferPlayerEvent, emit: Emit<TransferPlayerState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new TransferPlayerLoadingState(),
        // The success state carries no squad, so a listener learns that the transfer went through
        // but not what changed.
        success: () => new TransferPlayerSuccessfulState(),
        failure: (message) => new TransferPlayerFailedState(message),
      },
      () => this.repositories.transferPlayers(event.soldPid, event.boughtPlayer),
    );
  }
}
