/*
 * Loads one page of past transfers per event. The page travels as text from the event to the
 * repository without being parsed here. The list that returns goes into the success state, and
 * nothing in this class joins it to pages loaded before.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetTransferHistoryEvent, type TransferHistoryEvent } from './transfer_history_event';
import {
  GetTransferHistoryFailedState,
  GetTransferHistoryInitialState,
  GetTransferHistoryLoadingState,
  GetTransferHistorySuccessfulState,
  type TransferHistoryState,
} from './transfer_history_state';

/** One page of the user's past transfers. */
export class TransferHistoryBloc extends Bloc<TransferHistoryEvent, TransferHistoryState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetTransferHistoryInitialState());
    this.on(GetTransferHistoryEvent, (event, emit) => this._onGetTransferHistoryEvent(event, emit));
  }

  private _onGetTransferHistoryEvent(event: GetTransferHistoryEvent, emit: Emit<TransferHistoryState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetTransferHistoryLoadingState(),
        // Holds the result of this request alone: after "1" and then "2", the second success has
        // only what page "2" returned.
        success: (transferHistories) => new GetTransferHistorySuccessfulState(transferHistories),
        failure: (message) => new GetTransferHistoryFailedState(message),
      },
      () => this.repositories.getTransferHistory(event.page),
    );
  }
}
