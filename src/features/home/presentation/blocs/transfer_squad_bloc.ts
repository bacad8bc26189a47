/*
 * Loads the transfer squad and reports the progress as states. The event has no fields, so its
 * handler ignores it and asks the repository for the whole squad. loadInto gets the emit function,
 * the three state factories and the request as a function, and its promise is the handler's
 * result.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetTransferSquadEvent, type TransferSquadEvent } from './transfer_squad_event';
import {
  GetTransferSquadFailedState,
  GetTransferSquadInitialState,
  GetTransferSquadLoadingState,
  GetTransferSquadSuccessfulState,
  type TransferSquadState,
} from './transfer_squad_state';

/** The roster with all-time points and the injured and banned list. */
export class TransferSquadBloc extends Bloc<TransferSquadEvent, TransferSquadState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetTransferSquadInitialState());
    // Bound by an arrow, because the handler reads `this.repositories` when the event arrives.
    this.on(GetTransferSquadEvent, (event, emit) => this._onGetTransferSquadEvent(event, emit));
  }

  private _onGetTransferSquadEvent(_event: GetTransferSquadEvent, emit: Emit<TransferSquadState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetTransferSquadLoadingState(),
        success: (transferSquad) => new GetTransferSquadSuccessfulState(transferSquad),
        failure: (message) => new GetTransferSquadFailedState(message),
      },
      () => this.repositories.getTransferSquads(),
    );
  }
}
