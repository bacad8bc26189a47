/**
 * Asks AgentBloc for one page of a client's agents.
 */
export abstract class AgentEvent {}

export class GetAgentEvent extends AgentEvent {
  constructor(
    readonly page: string,
    readonly clientId: string,
  ) {
    super();
  }
}
