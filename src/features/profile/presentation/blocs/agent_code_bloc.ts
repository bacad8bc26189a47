/*
 * Sends a referral code request and reports how it went. RequestAgentCodeEvent carries the
 * AgentCode to the repository through loadInto, whose outcome is built from the three state makers
 * given to it.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { RequestAgentCodeEvent, type AgentCodeEvent } from './agent_code_event';
import {
  AgentCodeFailedState,
  AgentCodeInitialState,
  AgentCodeLoadingState,
  AgentCodeSuccessfulState,
  type AgentCodeState,
} from './agent_code_state';

/** Asks for a referral code. */
export class AgentCodeBloc extends Bloc<AgentCodeEvent, AgentCodeState> {
  constructor(private readonly repository: ProfileRepository) {
    // The initial state goes to the base class first, since this cannot be used before super
    // returns.
    super(new AgentCodeInitialState());
    this.on(RequestAgentCodeEvent, (event, emit) => this._onRequestAgentCodeEvent(event, emit));
  }

  private _onRequestAgentCodeEvent(event: RequestAgentCodeEvent, emit: Emit<AgentCodeState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new AgentCodeLoadingState(),
        // The repository call resolves to nothing, so success carries no data.
        success: () => new AgentCodeSuccessfulState(),
        failure: (message) => new AgentCodeFailedState(message),
      },
      () => this.repository.requestAgentCode(event.agentCode),
    );
  }
}
