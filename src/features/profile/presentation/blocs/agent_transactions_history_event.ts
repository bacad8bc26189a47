/**
 * Names the page and client whose commission history is wanted, page first.
 */
export abstract class AgentTransactionsHistoryEvent {}

export class GetAgentTransactionsHistoryEvent extends AgentTransactionsHistoryEvent {
  constructor(
    readonly page: string,
    readonly clientId: string,
  ) {
    super();
  }
}
