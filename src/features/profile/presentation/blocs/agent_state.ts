/*
 * States of loading agents, from initial to a list or an error message.
 */
import type { Agents } from '@/features/profile/data/models/agents';

export abstract class AgentState {}

export class GetAgentInitialState extends AgentState {}

/**
 * Has the same shape as the initial state, so only instanceof separates them.
 */
export class GetAgentLoadingState extends AgentState {}

export class GetAgentSuccessfulState extends AgentState {
  constructor(readonly agents: Agents[]) {
    super();
  }
}

export class GetAgentFailedState extends AgentState {
  constructor(readonly message: string) {
    super();
  }
}
