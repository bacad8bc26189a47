/*
 * Answers a request for the privacy policy with a run of states. The handler gives loadInto a
 * builder for each stage and the repository call, and the states go out through emit. Creating the
 * bloc fetches nothing; the load starts with a GetAllPrivacyEvent.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { LegalRepository } from '@/features/legal/data/repositories/legal_repository';
import { GetAllPrivacyEvent, type PrivacyEvent } from './privacy_event';
import {
  GetAllPrivacyFailedState,
  GetAllPrivacyInitialState,
  GetAllPrivacyLoadingState,
  GetAllPrivacySuccessfulState,
  type PrivacyState,
} from './privacy_state';

/** The published privacy policy, shared by the privacy page and the sign-up dialog. */
export class PrivacyBloc extends Bloc<PrivacyEvent, PrivacyState> {
  constructor(private readonly repository: LegalRepository) {
    super(new GetAllPrivacyInitialState());
    // The arrow function keeps `this` bound to the bloc when the handler runs later.
    this.on(GetAllPrivacyEvent, (event, emit) => this._onGetAllPrivacyEvent(event, emit));
  }

  private _onGetAllPrivacyEvent(_event: GetAllPrivacyEvent, emit: Emit<PrivacyState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAllPrivacyLoadingState(),
        success: (policies) => new GetAllPrivacySuccessfulState(policies),
        failure: (message) => new GetAllPrivacyFailedState(message),
      },
      () => this.repository.getAllPolicies(),
    );
  }
}
