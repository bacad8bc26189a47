/*
 * Deletes a single note by the id in RemoveNoteEvent. loadInto gets the repository call and
 * reports through DeleteNoteState; the list held by NotesBloc stays as it was until loaded again.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { RemoveNoteEvent, type DeleteNoteEvent } from './delete_note_event';
import {
  DeleteNoteFailedState,
  DeleteNoteInitialState,
  DeleteNoteLoadingState,
  DeleteNoteSuccessfulState,
  type DeleteNoteState,
} from './delete_note_state';

/** Removes a note. */
export class DeleteNoteBloc extends Bloc<DeleteNoteEvent, DeleteNoteState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new DeleteNoteInitialState());
    this.onExclusive(RemoveNoteEvent, (event, emit) => this._onRemoveNoteEvent(event, emit));
  }

  private _onRemoveNoteEvent(event: RemoveNoteEvent, emit: Emit<DeleteNoteState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new DeleteNoteLoadingState(),
        // The deleted id is not part of the state, so a listener must remember which note it asked
        // for.
        success: () => new DeleteNoteSuccessfulState(),
        failure: (message) => new DeleteNoteFailedState(message),
      },
      () => this.repository.deleteNote(event.noteId),
    );
  }
}
