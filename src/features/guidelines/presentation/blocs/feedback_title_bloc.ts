/*
 * Loads the categories a feedback can be filed under. One event type starts the load, loadInto
 * runs the repository call, and listeners receive Loading followed by the categories or by an
 * error text.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { GetAllFeedbackTitleEvent, type FeedbackTitleEvent } from './feedback_title_event';
import {
  GetAllFeedbackTitleFailedState,
  GetAllFeedbackTitleInitialState,
  GetAllFeedbackTitleLoadingState,
  GetAllFeedbackTitleSuccessfulState,
  type FeedbackTitleState,
} from './feedback_title_state';

/** The feedback categories. */
export class FeedbackTitleBloc extends Bloc<FeedbackTitleEvent, FeedbackTitleState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new GetAllFeedbackTitleInitialState());
    this.on(GetAllFeedbackTitleEvent, (event, emit) => this._onGetAllFeedbackTitleEvent(event, emit));
  }

  /**
   * Sends no feedback itself: that is the work of PostFeedbackBloc, which takes a title id. The
   * repository method used below is spelled getAllFeedbaackTitle, and the call has to match that
   * name.
   */
  private _onGetAllFeedbackTitleEvent(_event: GetAllFeedbackTitleEvent, emit: Emit<FeedbackTitleState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAllFeedbackTitleLoadingState(),
        success: (feedbackTitles) => new GetAllFeedbackTitleSuccessfulState(feedbackTitles),
        failure: (message) => new GetAllFeedbackTitleFailedState(message),
      },
      () => this.repository.getAllFeedbaackTitle(),
    );
  }
}
