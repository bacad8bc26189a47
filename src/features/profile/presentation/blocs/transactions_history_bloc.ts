/*
 * Loads the wallet transactions of the page named in the event and publishes them as states. Each
 * success holds just what that one request returned; nothing is joined to earlier pages, so a
 * screen that shows several pages must gather them itself.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetTransactionsHistoryEvent, type TransactionsHistoryEvent } from './transactions_history_event';
import {
  GetTransactionsHistoryFailedState,
  GetTransactionsHistoryInitialState,
  GetTransactionsHistoryLoadingState,
  GetTransactionsHistorySuccessfulState,
  type TransactionsHistoryState,
} from './transactions_history_state';

/** One page of the wallet transactions. */
export class TransactionsHistoryBloc extends Bloc<TransactionsHistoryEvent, TransactionsHistoryState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetTransactionsHistoryInitialState());
    this.on(GetTransactionsHistoryEvent, (event, emit) => this._onGetTransactionsHistoryEvent(event, emit));
  }

  private _onGetTransactionsHistoryEvent(event: GetTransactionsHistoryEvent, emit: Emit<TransactionsHistoryState>): Promise<void> {
    return loadInto(
      emit,
      {
        // The loading state does not say which page was asked for, so a listener has to remember
        // that on its own.
        loading: () => new GetTransactionsHistoryLoadingState(),
        success: (transactions) => new GetTransactionsHistorySuccessfulState(transactions),
        failure: (message) => new GetTransactionsHistoryFailedState(message),
      },
      () => this.repository.getTransactions(event.page),
    );
  }
}
