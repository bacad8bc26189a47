/*
 * Sends a note's new text to the repository and reports how the request went. The event's noteId
 * and text go to patchNote, and the outcome comes back as a loading, successful or failed state.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { UpdateNoteEvent, type PatchNoteEvent } from './patch_note_event';
import {
  PatchNoteFailedState,
  PatchNoteInitialState,
  PatchNoteLoadingState,
  PatchNoteSuccessfulState,
  type PatchNoteState,
} from './patch_note_state';

/** Changes a note's text. */
export class PatchNoteBloc extends Bloc<PatchNoteEvent, PatchNoteState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new PatchNoteInitialState());
    this.on(UpdateNoteEvent, (event, emit) => this._onUpdateNoteEvent(event, emit));
  }

  private _onUpdateNoteEvent(event: UpdateNoteEvent, emit: Emit<PatchNoteState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PatchNoteLoadingState(),
        // The result of patchNote is dropped: this state says that the change went through, not
        // what the note now holds.
        success: () => new PatchNoteSuccessfulState(),
        failure: (message) => new PatchNoteFailedState(message),
      },
      () => this.repository.patchNote(event.noteId, event.text),
    );
  }
}
