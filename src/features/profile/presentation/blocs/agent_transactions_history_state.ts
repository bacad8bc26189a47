/*
 * States of loading the commission history; the success state holds AgentTransaction records and
 * the failed one a message.
 */
import type { AgentTransaction } from '@/features/profile/data/models/agent_transaction';

export abstract class AgentTransactionsHistoryState {}

export class GetAgentTransactionsHistoryInitialState extends AgentTransactionsHistoryState {}

export class GetAgentTransactionsHistoryLoadingState extends AgentTransactionsHistoryState {}

/**
 * Holds the fetched page alone, not the pages loaded before it.
 */
export class GetAgentTransactionsHistorySuccessfulState extends AgentTransactionsHistoryState {
  constructor(readonly commissions: AgentTransaction[]) {
    super();
  }
}

export class GetAgentTransactionsHistoryFailedState extends AgentTransactionsHistoryState {
  constructor(readonly message: string) {
    super();
  }
}
