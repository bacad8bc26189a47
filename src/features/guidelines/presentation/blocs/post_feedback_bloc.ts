/*
 * Sends one feedback, made of a category id and a text, and reports whether it went through. The
 * content is passed on as it stands, with no check for empty text here.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { CreateFeedbackEvent, type PostFeedbackEvent } from './post_feedback_event';
import {
  PostFeedbackFailedState,
  PostFeedbackInitialState,
  PostFeedbackLoadingState,
  PostFeedbackSuccessfulState,
  type PostFeedbackState,
} from './post_feedback_state';

/** Sends one feedback. */
export class PostFeedbackBloc extends Bloc<PostFeedbackEvent, PostFeedbackState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new PostFeedbackInitialState());
    // Uses onExclusive, like the vote in PatchPollsBloc, since the event creates something instead
    // of reading it.
    this.onExclusive(CreateFeedbackEvent, (event, emit) => this._onCreateFeedbackEvent(event, emit));
  }

  private _onCreateFeedbackEvent(event: CreateFeedbackEvent, emit: Emit<PostFeedbackState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PostFeedbackLoadingState(),
        // Takes no argument: whatever the repository resolves to is left out of the state.
        success: () => new PostFeedbackSuccessfulState(),
        failure: (message) => new PostFeedbackFailedState(message),
      },
      () => this.repository.postFeedback(event.titleId, event.content),
    );
  }
}
