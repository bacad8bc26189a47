/*
 * Deletes the client's notes in one call. RemoveAllNoteEvent takes no note ids, and the states
 * report only progress and outcome. NotesBloc has its own state, which this bloc does not touch,
 * so a loaded list changes only with a fresh GetAllNotesEvent.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { RemoveAllNoteEvent, type DeleteAllNoteEvent } from './delete_all_note_event';
import {
  DeleteAllNoteFailedState,
  DeleteAllNoteInitialState,
  DeleteAllNoteLoadingState,
  DeleteAllNoteSuccessfulState,
  type DeleteAllNoteState,
} from './delete_all_note_state';

/** Removes every note. */
export class DeleteAllNoteBloc extends Bloc<DeleteAllNoteEvent, DeleteAllNoteState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new DeleteAllNoteInitialState());
    // Registered with onExclusive, like the other deletes, while the loading blocs use on.
    this.onExclusive(RemoveAllNoteEvent, (event, emit) => this._onRemoveAllNoteEvent(event, emit));
  }

  private _onRemoveAllNoteEvent(_event: RemoveAllNoteEvent, emit: Emit<DeleteAllNoteState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new DeleteAllNoteLoadingState(),
        success: () => new DeleteAllNoteSuccessfulState(),
        failure: (message) => new DeleteAllNoteFailedState(message),
      },
      () => this.repository.deleteAllNote(),
    );
  }
}
