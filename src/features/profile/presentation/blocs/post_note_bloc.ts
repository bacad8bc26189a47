/*
 * Creates a note from the text in the event and publishes the outcome as states that do not
 * contain the new note, so a screen that lists notes has to load them again to show it.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { CreateNoteEvent, type PostNoteEvent } from './post_note_event';
import {
  PostNoteFailedState,
  PostNoteInitialState,
  PostNoteLoadingState,
  PostNoteSuccessfulState,
  type PostNoteState,
} from './post_note_state';

/** Adds a note. */
export class PostNoteBloc extends Bloc<PostNoteEvent, PostNoteState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new PostNoteInitialState());
    // Each run of the handler makes its own postNote call, so overlap matters more here than in a
    // load; keep onExclusive rather than on.
    this.onExclusive(CreateNoteEvent, (event, emit) => this._onCreateNoteEvent(event, emit));
  }

  private _onCreateNoteEvent(event: CreateNoteEvent, emit: Emit<PostNoteState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PostNoteLoadingState(),
        success: () => new PostNoteSuccessfulState(),
        failure: (message) => new PostNoteFailedState(message),
      },
      () => this.repository.postNote(event.text),
    );
  }
}
