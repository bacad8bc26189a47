/*
 * The stages of loading the feedback categories. The array is present only after success and the
 * message only after failure, so narrow by class first.
 */
import type { FeedbackTitleModel } from '@/features/guidelines/data/models/feedback_title_model';

export abstract class FeedbackTitleState {}

export class GetAllFeedbackTitleInitialState extends FeedbackTitleState {}

export class GetAllFeedbackTitleLoadingState extends FeedbackTitleState {}

export class GetAllFeedbackTitleSuccessfulState extends FeedbackTitleState {
  constructor(readonly feedbackTitles: FeedbackTitleModel[]) {
    super();
  }
}

export class GetAllFeedbackTitleFailedState extends FeedbackTitleState {
  /**
   * Text of the error that ended the load.
   */
  constructor(readonly message: string) {
    super();
  }
}
