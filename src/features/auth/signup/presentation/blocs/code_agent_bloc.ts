/*
 * Turns a request to check an agent code into a loading state followed by a success or a failure
 * state. The handler gives loadInto the three state builders and the repository call to run.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { SignUpRepository } from '@/features/auth/signup/data/repositories/sign_up_repository';
import { CheckCodeAgentEvent, type CodeAgentEvent } from './code_agent_event';
import {
  CodeAgentFailedState,
  CodeAgentInitialState,
  CodeAgentLoadingState,
  CodeAgentSuccessfulState,
  type CodeAgentState,
} from './code_agent_state';

/** The referral (agent) code check of the sign-up form. */
export class CodeAgentBloc extends Bloc<CodeAgentEvent, CodeAgentState> {
  constructor(private readonly repository: SignUpRepository) {
    super(new CodeAgentInitialState());
    this.on(CheckCodeAgentEvent, (event, emit) => this._onCheckCodeAgentEvent(event, emit));
  }

  private _onCheckCodeAgentEvent(event: CheckCodeAgentEvent, emit: Emit<CodeAgentState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new CodeAgentLoadingState(),
        // A code that belongs to no agent also ends here, with isAgent false; the failure state
        // stands for a check that gave no answer.
        success: (isAgent: boolean) => new CodeAgentSuccessfulState(isAgent),
        // A failed check carries no text.
        failure: () => new CodeAgentFailedState(),
      },
      () => this.repository.checkCodeAgentAvailability(event.code),
    );
  }
}
