/**
 * Events of FeedbackTitleBloc; the request takes no parameters.
 */
export abstract class FeedbackTitleEvent {}

export class GetAllFeedbackTitleEvent extends FeedbackTitleEvent {}
