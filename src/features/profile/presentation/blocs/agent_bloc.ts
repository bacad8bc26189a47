/*
 * Loads a page of agents for a client. A GetAgentEvent hands loadInto the repository call and the
 * makers of the loading, success and failure states that follow the initial one.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetAgentEvent, type AgentEvent } from './agent_event';
import {
  GetAgentFailedState,
  GetAgentInitialState,
  GetAgentLoadingState,
  GetAgentSuccessfulState,
  type AgentState,
} from './agent_state';

/** One page of the users who joined with the client's referral code. */
export class AgentBloc extends Bloc<AgentEvent, AgentState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetAgentInitialState());
    // The arrow keeps this bound to the bloc when the handler is called.
    this.on(GetAgentEvent, (event, emit) => this._onGetAgentEvent(event, emit));
  }

  /**
   * The event's constructor lists page first, but getAgents wants clientId first.
   */
  private _onGetAgentEvent(event: GetAgentEvent, emit: Emit<AgentState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAgentLoadingState(),
        success: (agents) => new GetAgentSuccessfulState(agents),
        failure: (message) => new GetAgentFailedState(message),
      },
      () => this.repository.getAgents(event.clientId, event.page),
    );
  }
}
