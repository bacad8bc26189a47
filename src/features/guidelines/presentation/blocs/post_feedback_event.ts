/**
 * Carries a written feedback to its bloc: the chosen title's id and the text.
 */
export abstract class PostFeedbackEvent {}

export class CreateFeedbackEvent extends PostFeedbackEvent {
  constructor(readonly titleId: string, readonly content: string) {
    super();
  }
}
