/*
 * Does for the terms what PrivacyBloc does for the policy: one event leads to one repository call,
 * and loadInto picks which state builder to run. The bloc stays in its initial state until a
 * GetAllTermsEvent is added.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { LegalRepository } from '@/features/legal/data/repositories/legal_repository';
import { GetAllTermsEvent, type TermsEvent } from './terms_event';
import {
  GetAllTermsFailedState,
  GetAllTermsInitialState,
  GetAllTermsLoadingState,
  GetAllTermsSuccessfulState,
  type TermsState,
} from './terms_state';

/** The published terms and conditions, shared by the terms page and the sign-up dialog. */
export class TermsBloc extends Bloc<TermsEvent, TermsState> {
  constructor(private readonly repository: LegalRepository) {
    super(new GetAllTermsInitialState());
    this.on(GetAllTermsEvent, (event, emit) => this._onGetAllTermsEvent(event, emit));
  }

  /**
   * The event holds nothing to read. Returning loadInto's promise makes the handler last as long
   * as the load.
   */
  private _onGetAllTermsEvent(_event: GetAllTermsEvent, emit: Emit<TermsState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAllTermsLoadingState(),
        success: (terms) => new GetAllTermsSuccessfulState(terms),
        failure: (message) => new GetAllTermsFailedState(message),
      },
      () => this.repository.getAllTerms(),
    );
  }
}
