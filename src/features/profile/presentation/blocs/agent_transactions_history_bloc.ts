/*
 * Loads a page of a client's commission transactions. The event's page and client go to the
 * repository inside a function given to loadInto, together with makers for the loading, success
 * and failure states. The bloc itself collects no pages, so joining them is left to whoever reads
 * the states.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetAgentTransactionsHistoryEvent, type AgentTransactionsHistoryEvent } from './agent_transactions_history_event';
import {
  GetAgentTransactionsHistoryFailedState,
  GetAgentTransactionsHistoryInitialState,
  GetAgentTransactionsHistoryLoadingState,
  GetAgentTransactionsHistorySuccessfulState,
  type AgentTransactionsHistoryState,
} from './agent_transactions_history_state';

/** One page of the commission history. */
export class AgentTransactionsHistoryBloc extends Bloc<AgentTransactionsHistoryEvent, AgentTransactionsHistoryState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetAgentTransactionsHistoryInitialState());
    this.on(GetAgentTransactionsHistoryEvent, (event, emit) => this._onGetAgentTransactionsHistoryEvent(event, emit));
  }

  /**
   * Page comes before client in this repository call, unlike in getAgents, and both are strings.
   */
  private _onGetAgentTransactionsHistoryEvent(event: GetAgentTransactionsHistoryEvent, emit: Emit<AgentTransactionsHistoryState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAgentTransactionsHistoryLoadingState(),
        // The new state replaces an earlier page rather than extending it.
        success: (commissions) => new GetAgentTransactionsHistorySuccessfulState(commissions),
        failure: (message) => new GetAgentTransactionsHistoryFailedState(message),
      },
      () => this.repository.getAgentTransactions(event.page, event.clientId),
    );
  }
}
