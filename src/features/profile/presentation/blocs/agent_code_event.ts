/*
 * Carries the AgentCode to submit from its sender to AgentCodeBloc.
 */
import type { AgentCode } from '@/features/profile/data/models/agent_code';

export abstract class AgentCodeEvent {}

export class RequestAgentCodeEvent extends AgentCodeEvent {
  constructor(
    readonly agentCode: AgentCode,
  ) {
    super();
  }
}
