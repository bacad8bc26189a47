/*
 * Fetches the questions and answers on request. The registered handler passes the repository call
 * to loadInto, which emits Loading first and then either the entries or the text of the failure.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { GetAllFAQsEvent, type FAQsEvent } from './faqs_event';
import {
  GetAllFAQsFailedState,
  GetAllFAQsInitialState,
  GetAllFAQsLoadingState,
  GetAllFAQsSuccessfulState,
  type FAQsState,
} from './faqs_state';

/** The questions and answers. */
export class FAQsBloc extends Bloc<FAQsEvent, FAQsState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new GetAllFAQsInitialState());
    // The registration outlives a failed load: sending the event again runs the handler anew, from
    // Loading onwards.
    this.on(GetAllFAQsEvent, (event, emit) => this._onGetAllFAQsEvent(event, emit));
  }

  private _onGetAllFAQsEvent(_event: GetAllFAQsEvent, emit: Emit<FAQsState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAllFAQsLoadingState(),
        success: (faqs) => new GetAllFAQsSuccessfulState(faqs),
        failure: (message) => new GetAllFAQsFailedState(message),
      },
      () => this.repository.getAllFAQs(),
    );
  }
}
