/*
 * Turns a request for the transfer model into a run of states. The handler gives loadInto the emit
 * function, one factory per outcome and the repository call, and returns its promise. The bloc
 * keeps no copy of the model, so a screen reads it from the success state.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetTransferModelEvent, type TransferModelEvent } from './transfer_model_event';
import {
  GetTransferModelFailedState,
  GetTransferModelInitialState,
  GetTransferModelLoadingState,
  GetTransferModelSuccessfulState,
  type TransferModelState,
} from './transfer_model_state';

/** The Transfers tab's active game week and its matches. */
export class TransferModelBloc extends Bloc<TransferModelEvent, TransferModelState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetTransferModelInitialState());
    // The arrow keeps `this` bound to the bloc, which the handler needs to reach its repositories.
    this.on(GetTransferModelEvent, (event, emit) => this._onGetTransferModelEvent(event, emit));
  }

  private _onGetTransferModelEvent(_event: GetTransferModelEvent, emit: Emit<TransferModelState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetTransferModelLoadingState(),
        success: (transferModel) => new GetTransferModelSuccessfulState(transferModel),
        failure: (message) => new GetTransferModelFailedState(message),
      },
      () => this.repositories.getTransferModel(),
    );
  }
}
