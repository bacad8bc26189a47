/**
 * Progress of one feedback send, told apart by class with instanceof; the failed one also carries
 * a message to show.
 */
export abstract class PostFeedbackState {}

export class PostFeedbackInitialState extends PostFeedbackState {}

export class PostFeedbackLoadingState extends PostFeedbackState {}

export class PostFeedbackSuccessfulState extends PostFeedbackState {}

export class PostFeedbackFailedState extends PostFeedbackState {
  constructor(readonly message: string) {
    super();
  }
}
