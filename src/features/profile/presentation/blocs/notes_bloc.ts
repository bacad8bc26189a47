/*
 * Loads the client's notes on GetAllNotesEvent, passing the repository call and the state makers
 * to loadInto. The deleting blocs keep separate states, so their success does not refresh this
 * one; another GetAllNotesEvent does.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetAllNotesEvent, type NotesEvent } from './notes_event';
import {
  GetAllNotesFailedState,
  GetAllNotesInitialState,
  GetAllNotesLoadingState,
  GetAllNotesSuccessfulState,
  type NotesState,
} from './notes_state';

/** The client's notes. */
export class NotesBloc extends Bloc<NotesEvent, NotesState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetAllNotesInitialState());
    this.on(GetAllNotesEvent, (event, emit) => this._onGetAllNotesEvent(event, emit));
  }

  /**
   * The call needs nothing from the event, so no page or client id is chosen here.
   */
  private _onGetAllNotesEvent(_event: GetAllNotesEvent, emit: Emit<NotesState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAllNotesLoadingState(),
        success: (notes) => new GetAllNotesSuccessfulState(notes),
        failure: (message) => new GetAllNotesFailedState(message),
      },
      () => this.repository.getNotes(),
    );
  }
}
